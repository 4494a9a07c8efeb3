import type { AccountTexts } from '../en/account-texts';
import { healthCoachTextsZhTw } from './health-coach-texts';
import { phoneIdentityTextsZhTw } from './phone-identity-texts';
import { verifyIdentityTextsZhTw } from './verify-identity-texts';

/** The Traditional Chinese (Taiwan) texts of the account services pages: the texts that read differently from the Simplified ones. */
export const accountBundleZhTw = {
  ...verifyIdentityTextsZhTw,
  ...phoneIdentityTextsZhTw,
  ...healthCoachTextsZhTw,
} satisfies Partial<AccountTexts>;
