import type { TextsOf } from '@/core/l10n/catalogue-types';
import { phoneIdentityTextsEn } from '../en/phone-identity-texts';

/** Malay texts of the identity page beyond those of the identity gates; "NRIC" reads the same in every language. */
export const phoneIdentityTextsMs = {
  phoneIdentity_enterPassportNo: 'Sila masukkan no. pasport anda',
  phoneIdentity_enterPassportNumber: 'Sila masukkan nombor pasport anda',
  phoneIdentity_numberLabel: (type: string) => `No. ${type}`,
  phoneIdentity_typeNric: phoneIdentityTextsEn.phoneIdentity_typeNric,
  phoneIdentity_typePassport: 'Pasport',
} as const satisfies TextsOf<typeof phoneIdentityTextsEn>;
