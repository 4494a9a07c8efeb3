/*
 * Holds the complete Thai wording for the areas listed at its end, with a key missing against the
 * English type reported when compiling. Texts with a value in them are functions, since Thai may
 * set words on both sides of a number where another language sets them on one. The payment footer
 * is stored in three pieces that are read as one run: unlike the Malay prefix, the Thai one ends
 * without a blank, because the link text continues the same phrase.
 */
import type { AreaTextsOf } from '@/core/l10n/catalogue-types';
import { plural } from '@/core/l10n/plural';
import type { SharedAreaTexts } from '../en/shared-area-texts';

/** Thai texts of the sign-up, phone verification, referral, basic information, article, rewards, mind-health, sync-device and question-label keys that shared screens show. */
export const sharedAreaTextsTh = {
  // Thai nouns do not change with the number, so both forms are the same and must be edited
  // together: 1 gives 'อ่าน 1 นาที' and 5 gives 'อ่าน 5 นาที'.
  article_minsRead: (minutes: number) => plural(minutes, { one: `อ่าน ${minutes} นาที`, other: `อ่าน ${minutes} นาที` }),
  basicInfo_email: 'อีเมล',
  basicInfo_selectDate: 'เลือกวันที่',
  challengeDetail_quizUnsavedMessage: 'คำตอบของคุณจะหายไปหากคุณออกตอนนี้ คุณแน่ใจหรือไม่ว่าต้องการย้อนกลับ',
  healthManagement_talkWithHealthCoach: 'พูดคุยกับ Health Coach',
  // The number is shown as given, so it must already count from one: 1 gives 'คำถามที่ 1'.
  hydrenHydration_questionLabel: (questionNumber: number) => `คำถามที่ ${questionNumber}`,
  kinetRewards_active: 'ใช้งานอยู่',
  kinetRewards_expired: 'หมดอายุ',
  kinetRewards_newRibbon: 'ใหม่',
  kinetRewards_used: 'ใช้แล้ว',
  lumo30_cameraOption: 'กล้อง',
  lumo30_chatConnectionFailed: 'ไม่สามารถเชื่อมต่อแชทได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  lumo30_photoLibraryOption: 'คลังภาพ',
  lumo30_typeMessageHint: 'พิมพ์ข้อความ...',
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
  paymentDetails_footerPrefix: 'หากมีข้อผิดพลาดหรือข้อสงสัยเกี่ยวกับการชำระเงินนี้ คุณสามารถ',
  paymentDetails_reportProblemLink: 'รายงานปัญหา',
  paymentDetails_footerSuffix: '.',
  phoneVerification_didNotReceive: 'ไม่ได้รับรหัสใช่ไหม',
  phoneVerification_editPhoneSubTitle: 'กรอกหมายเลขโทรศัพท์ใหม่ของคุณด้านล่าง',
  phoneVerification_editPhoneTitle: 'แก้ไขหมายเลขโทรศัพท์',
  phoneVerification_resend: 'ส่งอีกครั้ง',
  // The number stands between two words, so the countdown cannot be built by adding a unit after
  // it: 0 gives 'เหลือ 0 วินาที'.
  phoneVerification_secLeft: (seconds: number) => `เหลือ ${seconds} วินาที`,
  // The blank before the number sets it off from the Thai words, which otherwise run on; the
  // number itself is inserted unchanged.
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
  syncDevice_description: 'เชื่อมต่ออุปกรณ์ของคุณเพื่อติดตามจำนวนก้าวและรับรางวัล!',
  syncDevice_laterButton: 'ภายหลัง',
  syncDevice_syncNowButton: 'ซิงค์เลย',
  syncDevice_title: 'ซิงค์อุปกรณ์ฟิตเนสของคุณ',
} as const satisfies AreaTextsOf<
  SharedAreaTexts,
  | 'article'
  | 'basicInfo'
  | 'challengeDetail'
  | 'healthManagement'
  | 'hydrenHydration'
  | 'kinetRewards'
  | 'lumo30'
  | 'mh'
  | 'paymentDetails'
  | 'phoneVerification'
  | 'referral'
  | 'signUp'
  | 'syncDevice'
>;
