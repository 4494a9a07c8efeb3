import type { AreaTextsOf } from '@/core/l10n/catalogue-types';
import { plural } from '@/core/l10n/plural';
import type { SharedAreaTexts } from '../en/shared-area-texts';

/** Thai texts of the sign-up, phone verification, basic information and article keys that shared screens show. */
export const sharedAreaTextsTh = {
  article_minsRead: (minutes: number) => plural(minutes, { one: `อ่าน ${minutes} นาที`, other: `อ่าน ${minutes} นาที` }),
  basicInfo_email: 'อีเมล',
  basicInfo_selectDate: 'เลือกวันที่',
  phoneVerification_didNotReceive: 'ไม่ได้รับรหัสใช่ไหม',
  phoneVerification_editPhoneSubTitle: 'กรอกหมายเลขโทรศัพท์ใหม่ของคุณด้านล่าง',
  phoneVerification_editPhoneTitle: 'แก้ไขหมายเลขโทรศัพท์',
  phoneVerification_resend: 'ส่งอีกครั้ง',
  phoneVerification_secLeft: (seconds: number) => `เหลือ ${seconds} วินาที`,
  phoneVerification_subTitle: (phoneNumber: string) => `เราได้ส่งรหัสยืนยันไปยัง ${phoneNumber}`,
  phoneVerification_title: 'ยืนยันหมายเลขโทรศัพท์',
  phoneVerification_verificationTitle: 'ยืนยันโทรศัพท์ของคุณ',
  signUp_passwordRuleLength: 'มีความยาวอย่างน้อย 8 ตัวอักษร',
  signUp_passwordRuleLowercase: 'ตัวพิมพ์เล็กอย่างน้อยหนึ่งตัว',
  signUp_passwordRuleMatch: 'รหัสผ่านตรงกัน',
  signUp_passwordRuleNumber: 'ตัวเลขอย่างน้อยหนึ่งตัว',
  signUp_passwordRuleTitle: 'รหัสผ่านต้องประกอบด้วย:',
  signUp_passwordRuleUppercase: 'ตัวพิมพ์ใหญ่อย่างน้อยหนึ่งตัว',
} as const satisfies AreaTextsOf<SharedAreaTexts, 'article' | 'basicInfo' | 'phoneVerification' | 'signUp'>;
