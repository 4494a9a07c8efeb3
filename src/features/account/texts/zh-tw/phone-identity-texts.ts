import type { TextsOf } from '@/core/l10n/catalogue-types';
import type { phoneIdentityTextsEn } from '../en/phone-identity-texts';

/** The Traditional Chinese (Taiwan) texts of the identity page that read differently from the Simplified ones. */
export const phoneIdentityTextsZhTw = {
  phoneIdentity_enterPassportNo: '請輸入您的護照號碼',
  phoneIdentity_enterPassportNumber: '請輸入您的護照號碼',
  phoneIdentity_numberLabel: (type: string) => `${type}號碼`,
  phoneIdentity_typePassport: '護照',
} as const satisfies Partial<TextsOf<typeof phoneIdentityTextsEn>>;
