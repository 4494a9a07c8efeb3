import type { TextsOf } from '@/core/l10n/catalogue-types';
import type { verifyIdentityTextsEn } from '../en/verify-identity-texts';

/** Thai texts of the identity verification page. */
export const verifyIdentityTextsTh = {
  verifyIdentity_heading: 'ยืนยันตัวตนของคุณ',
  verifyIdentity_pleaseEnterIdNumber: 'กรุณากรอกเลขประจำตัวของคุณ',
  verifyIdentity_pleaseEnterValidNric: 'กรุณากรอกเลขที่ NRIC ให้ถูกต้อง',
  verifyIdentity_selectType: 'เลือกประเภท',
  verifyIdentity_subheading: 'กรอกเลขที่ NRIC หรือหนังสือเดินทางของคุณเพื่อยืนยันตัวตน',
  verifyIdentity_title: 'การยืนยัน',
} as const satisfies TextsOf<typeof verifyIdentityTextsEn>;
