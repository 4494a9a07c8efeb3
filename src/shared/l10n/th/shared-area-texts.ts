import type { AreaTextsOf } from '@/core/l10n/catalogue-types';
import { plural } from '@/core/l10n/plural';
import type { SharedAreaTexts } from '../en/shared-area-texts';

/** Thai texts of the sign-up, phone verification, referral, basic information, article, rewards, mind-health, sync-device, question-label and employee-benefits keys that shared screens show; the navigation apps keep their names. */
export const sharedAreaTextsTh = {
  article_minsRead: (minutes: number) => plural(minutes, { one: `อ่าน ${minutes} นาที`, other: `อ่าน ${minutes} นาที` }),
  basicInfo_email: 'อีเมล',
  basicInfo_selectDate: 'เลือกวันที่',
  claimDetail_emailQuestion: 'มีคำถามหรือปัญหาอื่นๆ ใช่ไหม ส่งอีเมลถึงเรา',
  ebDashboard_utilized: 'ใช้ไปแล้ว',
  ebDirection_bookARide: 'เรียกรถ',
  ebDirection_googleMaps: 'Google Maps',
  ebDirection_grab: 'Grab',
  ebDirection_title: 'ขอเส้นทาง',
  ebDirection_waze: 'Waze',
  ebPersonalInfo_companyName: 'ชื่อบริษัท',
  ebPersonalInfo_employeeId: 'รหัสพนักงาน',
  ebPersonalInfo_membershipNo: 'หมายเลขสมาชิก',
  ebPersonalInfo_policyOwner: 'ผู้ถือกรมธรรม์',
  findPanel_balanceLabel: 'ยอดคงเหลือ:',
  findPanel_effectiveDate: 'วันที่มีผล',
  findPanel_medicalCard: 'บัตรรักษาพยาบาล',
  findPanel_nricPassport: 'หมายเลข NRIC/หนังสือเดินทาง',
  findPanel_whatsAppNotAvailable: 'ไม่สามารถใช้ WhatsApp ได้',
  findPanel_whatsAppPrefill: 'สวัสดี ฉันได้รับการแนะนำจาก Vantiro และต้องการสอบถามข้อมูล',
  healthManagement_talkWithHealthCoach: 'พูดคุยกับ Health Coach',
  hydrenHydration_questionLabel: (questionNumber: number) => `คำถามที่ ${questionNumber}`,
  kinetRewards_active: 'ใช้งานอยู่',
  kinetRewards_expired: 'หมดอายุ',
  kinetRewards_newRibbon: 'ใหม่',
  kinetRewards_used: 'ใช้แล้ว',
  mh_alreadyLoggedMessage: 'วันนี้คุณบันทึกอารมณ์ไปแล้ว การส่งบันทึกใหม่จะอัปเดตบันทึกก่อนหน้าของคุณ คุณต้องการดำเนินการต่อหรือไม่',
  mh_alreadyLoggedTitle: 'บันทึกอารมณ์แล้ว',
  mh_healthcareProvider: 'ผู้ให้บริการด้านสุขภาพ',
  mh_leaveAssessmentTitle: 'ความคืบหน้ายังไม่ได้บันทึก',
  mh_weekdayFri: 'ศ.',
  mh_weekdayMon: 'จ.',
  mh_weekdaySat: 'ส.',
  mh_weekdaySun: 'อา.',
  mh_weekdayThu: 'พฤ.',
  mh_weekdayTue: 'อ.',
  mh_weekdayWed: 'พ.',
  preRegVisit_downloadGoogleMaps: 'ดาวน์โหลดแอป Google Maps',
  preRegVisit_downloadGrab: 'ดาวน์โหลดแอป Grab',
  preRegVisit_downloadWaze: 'ดาวน์โหลดแอป Waze',
  per_allPhotos: (photoCount: string) => `รูปภาพทั้งหมด(${photoCount})`,
  per_changeOwner: 'เปลี่ยนผู้ถือบัตร',
  per_propertyOverview: 'ภาพรวมทรัพย์สิน',
  phoneVerification_didNotReceive: 'ไม่ได้รับรหัสใช่ไหม',
  phoneVerification_editPhoneSubTitle: 'กรอกหมายเลขโทรศัพท์ใหม่ของคุณด้านล่าง',
  phoneVerification_editPhoneTitle: 'แก้ไขหมายเลขโทรศัพท์',
  phoneVerification_resend: 'ส่งอีกครั้ง',
  phoneVerification_secLeft: (seconds: number) => `เหลือ ${seconds} วินาที`,
  phoneVerification_subTitle: (phoneNumber: string) => `เราได้ส่งรหัสยืนยันไปยัง ${phoneNumber}`,
  phoneVerification_title: 'ยืนยันหมายเลขโทรศัพท์',
  phoneVerification_verificationTitle: 'ยืนยันโทรศัพท์ของคุณ',
  referral_skip: 'ข้าม',
  signUp_passwordRuleLength: 'มีความยาวอย่างน้อย 8 ตัวอักษร',
  signUp_passwordRuleLowercase: 'ตัวพิมพ์เล็กอย่างน้อยหนึ่งตัว',
  signUp_passwordRuleMatch: 'รหัสผ่านตรงกัน',
  signUp_passwordRuleNumber: 'ตัวเลขอย่างน้อยหนึ่งตัว',
  signUp_passwordRuleTitle: 'รหัสผ่านต้องประกอบด้วย:',
  signUp_passwordRuleUppercase: 'ตัวพิมพ์ใหญ่อย่างน้อยหนึ่งตัว',
  submitClaim_cameraOrGallery: 'กล้องหรือคลังภาพ',
  submitClaim_filesOrICloud: 'ไฟล์หรือ iCloud (PDF เท่านั้น)',
  submitClaim_selectDocType: 'เลือกประเภทเอกสาร',
  syncDevice_description: 'เชื่อมต่ออุปกรณ์ของคุณเพื่อติดตามจำนวนก้าวและรับรางวัล!',
  syncDevice_laterButton: 'ภายหลัง',
  syncDevice_syncNowButton: 'ซิงค์เลย',
  syncDevice_title: 'ซิงค์อุปกรณ์ฟิตเนสของคุณ',
} as const satisfies AreaTextsOf<
  SharedAreaTexts,
  | 'article'
  | 'basicInfo'
  | 'claimDetail'
  | 'ebDashboard'
  | 'ebDirection'
  | 'ebPersonalInfo'
  | 'findPanel'
  | 'healthManagement'
  | 'hydrenHydration'
  | 'kinetRewards'
  | 'mh'
  | 'per'
  | 'phoneVerification'
  | 'preRegVisit'
  | 'referral'
  | 'signUp'
  | 'submitClaim'
  | 'syncDevice'
>;
