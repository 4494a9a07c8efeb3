import type { AreaTextsOf } from '@/core/l10n/catalogue-types';
import { plural } from '@/core/l10n/plural';
import type { SharedAreaTexts } from '@/shared/l10n/en/shared-area-texts';

/** The Traditional Chinese (Taiwan) shared-area texts that read differently from the Simplified ones. */
export const sharedAreaTextsZhTw = {
  article_minsRead: (minutes: number) => plural(minutes, { one: `${minutes} 分鐘閱讀`, other: `${minutes} 分鐘閱讀` }),
  basicInfo_email: '電子郵件',
  basicInfo_selectDate: '選擇日期',
  claimDetail_emailQuestion: '有疑問或其他問題？請寄電子郵件給我們',
  ebDirection_bookARide: '叫車',
  ebDirection_title: '取得路線',
  ebPersonalInfo_companyName: '公司名稱',
  ebPersonalInfo_employeeId: '員工編號',
  ebPersonalInfo_membershipNo: '會員編號',
  ebPersonalInfo_policyOwner: '保單持有人',
  findPanel_balanceLabel: '餘額：',
  findPanel_medicalCard: '醫療卡',
  findPanel_nricPassport: 'NRIC／護照號碼',
  findPanel_whatsAppNotAvailable: '無法使用 WhatsApp',
  findPanel_whatsAppPrefill: '您好，我是由 Vantiro 轉介而來，想進行諮詢',
  healthManagement_talkWithHealthCoach: '與健康教練聊聊',
  hydrenHydration_questionLabel: (questionNumber: number) => `問題 ${questionNumber}`,
  kinetRewards_active: '使用中',
  kinetRewards_expired: '已過期',
  mh_alreadyLoggedMessage: '您今天已記錄過心情。送出新的紀錄將更新您先前的紀錄。是否繼續？',
  mh_alreadyLoggedTitle: '心情已記錄',
  mh_healthcareProvider: '醫療服務提供者',
  mh_leaveAssessmentTitle: '進度尚未儲存',
  mh_weekdayFri: '週五',
  mh_weekdayMon: '週一',
  mh_weekdaySat: '週六',
  mh_weekdaySun: '週日',
  mh_weekdayThu: '週四',
  mh_weekdayTue: '週二',
  mh_weekdayWed: '週三',
  preRegVisit_downloadGoogleMaps: '下載 Google Maps 應用程式',
  preRegVisit_downloadGrab: '下載 Grab 應用程式',
  preRegVisit_downloadWaze: '下載 Waze 應用程式',
  per_allPhotos: (photoCount: string) => `所有相片（${photoCount}）`,
  per_changeOwner: '變更持卡人',
  per_propertyOverview: '物業概覽',
  phoneVerification_didNotReceive: '沒有收到驗證碼？',
  phoneVerification_editPhoneSubTitle: '請在下方輸入您的新電話號碼',
  phoneVerification_editPhoneTitle: '編輯電話號碼',
  phoneVerification_resend: '重新傳送',
  phoneVerification_secLeft: (seconds: number) => `剩餘 ${seconds} 秒`,
  phoneVerification_subTitle: (phoneNumber: string) => `我們已將驗證碼傳送至 ${phoneNumber}`,
  phoneVerification_title: '電話驗證',
  phoneVerification_verificationTitle: '驗證您的手機號碼',
  referral_skip: '略過',
  signUp_passwordRuleLength: '至少 8 個字元',
  signUp_passwordRuleLowercase: '至少一個小寫字母',
  signUp_passwordRuleMatch: '密碼一致',
  signUp_passwordRuleNumber: '至少一個數字',
  signUp_passwordRuleTitle: '密碼必須包含：',
  signUp_passwordRuleUppercase: '至少一個大寫字母',
  submitClaim_cameraOrGallery: '相機或相簿',
  submitClaim_filesOrICloud: '檔案或 iCloud（僅限 PDF）',
  submitClaim_selectDocType: '選擇文件類型',
  syncDevice_description: '連接您的裝置，追蹤步數並贏得獎勵！',
  syncDevice_laterButton: '稍後',
  syncDevice_title: '同步您的健身裝置。',
} as const satisfies Partial<
  AreaTextsOf<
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
  >
>;
