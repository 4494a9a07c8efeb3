import type { TextsOf } from '@/core/l10n/catalogue-types';
import type { verifyIdentityTextsEn } from '../en/verify-identity-texts';

/** Malay texts of the identity verification page. */
export const verifyIdentityTextsMs = {
  verifyIdentity_heading: 'Sahkan identiti anda',
  verifyIdentity_pleaseEnterIdNumber: 'Sila masukkan nombor pengenalan anda',
  verifyIdentity_pleaseEnterValidNric: 'Sila masukkan nombor NRIC yang sah',
  verifyIdentity_selectType: 'Pilih Jenis',
  verifyIdentity_subheading: 'Masukkan No. NRIC atau Pasport anda untuk pengenalan',
  verifyIdentity_title: 'Pengesahan',
} as const satisfies TextsOf<typeof verifyIdentityTextsEn>;
