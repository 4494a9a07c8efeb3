import type { TextsOf } from '@/core/l10n/catalogue-types';
import { healthCoachTextsEn } from './health-coach-texts';
import { phoneIdentityTextsEn } from './phone-identity-texts';
import { verifyIdentityTextsEn } from './verify-identity-texts';

/** The English texts of the account services pages: their areas in one chunk. */
export const accountBundleEn = {
  ...verifyIdentityTextsEn,
  ...phoneIdentityTextsEn,
  ...healthCoachTextsEn,
};

export type AccountTexts = TextsOf<typeof accountBundleEn>;
