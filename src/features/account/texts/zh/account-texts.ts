import type { AccountTexts } from './account-texts-en';
import { healthCoachTextsZh } from './zh/health-coach-texts';
import { phoneIdentityTextsZh } from './zh/phone-identity-texts';
import { verifyIdentityTextsZh } from './zh/verify-identity-texts';

/** The Simplified Chinese texts of the account services pages: their areas in one chunk. */
export const accountBundleZh = {
  ...verifyIdentityTextsZh,
  ...phoneIdentityTextsZh,
  ...healthCoachTextsZh,
} satisfies AccountTexts;
