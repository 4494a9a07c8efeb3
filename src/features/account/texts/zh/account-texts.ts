import type { AccountTexts } from '../en/account-texts';
import { healthCoachTextsZh } from './health-coach-texts';
import { phoneIdentityTextsZh } from './phone-identity-texts';
import { verifyIdentityTextsZh } from './verify-identity-texts';

/** The Simplified Chinese texts of the account services pages: their areas in one chunk. */
export const accountBundleZh = {
  ...verifyIdentityTextsZh,
  ...phoneIdentityTextsZh,
  ...healthCoachTextsZh,
} satisfies AccountTexts;
