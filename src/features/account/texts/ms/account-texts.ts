import type { AccountTexts } from '../en/account-texts';
import { healthCoachTextsMs } from './health-coach-texts';
import { phoneIdentityTextsMs } from './phone-identity-texts';
import { verifyIdentityTextsMs } from './verify-identity-texts';

/** The Malay texts of the account services pages: their areas in one chunk. */
export const accountBundleMs = {
  ...verifyIdentityTextsMs,
  ...phoneIdentityTextsMs,
  ...healthCoachTextsMs,
} satisfies AccountTexts;
