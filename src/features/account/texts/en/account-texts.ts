import type { TextsOf } from '@/core/l10n/catalogue-types';
import { healthCoachTextsEn } from './en/health-coach-texts';
import { phoneIdentityTextsEn } from './en/phone-identity-texts';
import { verifyIdentityTextsEn } from './en/verify-identity-texts';

/** The English texts of the account services pages: their areas in one chunk. */
export const accountBundleEn = {
  ...verifyIdentityTextsEn,
  ...phoneIdentityTextsEn,
  ...healthCoachTextsEn,
};

export type AccountTexts = TextsOf<typeof accountBundleEn>;
