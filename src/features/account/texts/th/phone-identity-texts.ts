import type { TextsOf } from '@/core/l10n/catalogue-types';
import { phoneIdentityTextsEn } from '../en/phone-identity-texts';

/** Thai texts of the identity page beyond those of the identity gates; "NRIC" reads the same in every language. */
export const phoneIdentityTextsTh = {
  phoneIdentity_enterPassportNo: 'กรุณากรอกเลขที่หนังสือเดินทางของคุณ',
  phoneIdentity_enterPassportNumber: 'กรุณากรอกหมายเลขหนังสือเดินทางของคุณ',
  phoneIdentity_numberLabel: (type: string) => `เลขที่ ${type}`,
  phoneIdentity_typeNric: phoneIdentityTextsEn.phoneIdentity_typeNric,
  phoneIdentity_typePassport: 'หนังสือเดินทาง',
} as const satisfies TextsOf<typeof phoneIdentityTextsEn>;
