/*
 * Holds replacements for the Simplified texts rather than a full set. Because the type is partial,
 * a key left out here compiles without a warning, as kinetRewards_used and
 * paymentDetails_footerSuffix do; a new text that reads differently in Traditional Chinese
 * therefore has to be added by hand. A misspelt key is still reported. The footer prefix ends in a
 * blank, which separates it from the link text.
 */
import type { AreaTextsOf } from '@/core/l10n/catalogue-types';
import { plural } from '@/core/l10n/plural';
import type { SharedAreaTexts } from '@/shared/l10n/en/shared-area-texts';

/** The Traditional Chinese (Taiwan) shared-area texts that read differently from the Simplified ones. */
export const sharedAreaTextsZhTw = {
  // Chinese has one form for every number, so both are the same: 5 gives '5 分鐘閱讀'.
  article_minsRead: (minutes: number) => plural(minutes, { one: `${minutes} 分鐘閱讀`, other: `${minutes} 分鐘閱讀` }),
  basicInfo_email: '電子郵件',
  basicInfo_selectDate: '選擇日期',
  challengeDetail_quizUnsavedMessage: '如果現在離開，您的答案將會遺失。確定要返回嗎？',
  healthManagement_talkWithHealthCoach: '與健康教練聊聊',
  // 3 gives '問題 3'; the number is not shifted.
  hydrenHydration_questionLabel: (questionNumber: number) => `問題 ${questionNumber}`,
  kinetRewards_active: '使用中',
  kinetRewards_expired: '已過期',
  lumo30_cameraOption: '相機',
  lumo30_chatConnectionFailed: '無法連線至聊天室。請檢查您的網路連線後再試一次。',
  lumo30_photoLibraryOption: '相簿',
  lumo30_typeMessageHint: '輸入訊息……',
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
  paymentDetails_footerPrefix: '如對此筆付款有任何差異或疑慮，您可以 ',
  paymentDetails_reportProblemLink: '回報問題',
  phoneVerification_didNotReceive: '沒有收到驗證碼？',
  phoneVerification_editPhoneSubTitle: '請在下方輸入您的新電話號碼',
  phoneVerification_editPhoneTitle: '編輯電話號碼',
  phoneVerification_resend: '重新傳送',
  // The number sits between the words, with zero treated like the rest: 0 gives '剩餘 0 秒'.
  phoneVerification_secLeft: (seconds: number) => `剩餘 ${seconds} 秒`,
  // The phone number is placed last and keeps the separators it came with.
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
  syncDevice_description: '連接您的裝置，追蹤步數並贏得獎勵！',
  syncDevice_laterButton: '稍後',
  syncDevice_title: '同步您的健身裝置。',
} as const satisfies Partial<
  AreaTextsOf<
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
  >
>;
