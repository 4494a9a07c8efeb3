import type { AccountTexts } from './account-texts-en';
import { healthCoachTextsTh } from './th/health-coach-texts';
import { phoneIdentityTextsTh } from './th/phone-identity-texts';
import { verifyIdentityTextsTh } from './th/verify-identity-texts';

/** The Thai texts of the account services pages: their areas in one chunk. */
export const accountBundleTh = {
  ...verifyIdentityTextsTh,
  ...phoneIdentityTextsTh,
  ...healthCoachTextsTh,
} satisfies AccountTexts;
