import type { TextsOf } from '@/core/l10n/catalogue-types';
import { phoneIdentityTextsEn } from '../en/phone-identity-texts';

/** Simplified Chinese texts of the identity page beyond those of the identity gates; "NRIC" reads the same in every language. */
export const phoneIdentityTextsZh = {
  phoneIdentity_enterPassportNo: '请输入您的护照号码',
  phoneIdentity_enterPassportNumber: '请输入您的护照号码',
  phoneIdentity_numberLabel: (type: string) => `${type}号码`,
  phoneIdentity_typeNric: phoneIdentityTextsEn.phoneIdentity_typeNric,
  phoneIdentity_typePassport: '护照',
} as const satisfies TextsOf<typeof phoneIdentityTextsEn>;
