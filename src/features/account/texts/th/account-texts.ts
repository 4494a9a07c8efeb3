import type { AccountTexts } from '../en/account-texts';
import { healthCoachTextsTh } from './health-coach-texts';
import { phoneIdentityTextsTh } from './phone-identity-texts';
import { verifyIdentityTextsTh } from './verify-identity-texts';

/** The Thai texts of the account services pages: their areas in one chunk. */
export const accountBundleTh = {
  ...verifyIdentityTextsTh,
  ...phoneIdentityTextsTh,
  ...healthCoachTextsTh,
} satisfies AccountTexts;
