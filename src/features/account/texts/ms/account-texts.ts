import type { AccountTexts } from './account-texts-en';
import { healthCoachTextsMs } from './ms/health-coach-texts';
import { phoneIdentityTextsMs } from './ms/phone-identity-texts';
import { verifyIdentityTextsMs } from './ms/verify-identity-texts';

/** The Malay texts of the account services pages: their areas in one chunk. */
export const accountBundleMs = {
  ...verifyIdentityTextsMs,
  ...phoneIdentityTextsMs,
  ...healthCoachTextsMs,
} satisfies AccountTexts;
