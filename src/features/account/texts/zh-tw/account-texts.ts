import type { AccountTexts } from './account-texts-en';
import { accountBundleZh } from './account-texts-zh';
import { healthCoachTextsZhTw } from './zh-tw/health-coach-texts';
import { phoneIdentityTextsZhTw } from './zh-tw/phone-identity-texts';
import { verifyIdentityTextsZhTw } from './zh-tw/verify-identity-texts';

/** The Traditional Chinese (Taiwan) texts of the account services pages: the Simplified ones, with the texts that read differently replaced. */
export const accountBundleZhTw = {
  ...accountBundleZh,
  ...verifyIdentityTextsZhTw,
  ...phoneIdentityTextsZhTw,
  ...healthCoachTextsZhTw,
} satisfies AccountTexts;
