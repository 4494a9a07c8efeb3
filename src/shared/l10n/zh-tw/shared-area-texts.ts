import type { AreaTextsOf } from '@/core/l10n/catalogue-types';
import { plural } from '@/core/l10n/plural';
import type { SharedAreaTexts } from '@/shared/l10n/en/shared-area-texts';

/** The Traditional Chinese (Taiwan) shared-area texts that read differently from the Simplified ones. */
export const sharedAreaTextsZhTw = {
  article_minsRead: (minutes: number) => plural(minutes, { one: `${minutes} 分鐘閱讀`, other: `${minutes} 分鐘閱讀` }),
  basicInfo_email: '電子郵件',
  basicInfo_selectDate: '選擇日期',
  phoneVerification_didNotReceive: '沒有收到驗證碼？',
  phoneVerification_editPhoneSubTitle: '請在下方輸入您的新電話號碼',
  phoneVerification_editPhoneTitle: '編輯電話號碼',
  phoneVerification_resend: '重新傳送',
  phoneVerification_secLeft: (seconds: number) => `剩餘 ${seconds} 秒`,
  phoneVerification_subTitle: (phoneNumber: string) => `我們已將驗證碼傳送至 ${phoneNumber}`,
  phoneVerification_title: '電話驗證',
  phoneVerification_verificationTitle: '驗證您的手機號碼',
  signUp_passwordRuleLength: '至少 8 個字元',
  signUp_passwordRuleLowercase: '至少一個小寫字母',
  signUp_passwordRuleMatch: '密碼一致',
  signUp_passwordRuleNumber: '至少一個數字',
  signUp_passwordRuleTitle: '密碼必須包含：',
  signUp_passwordRuleUppercase: '至少一個大寫字母',
} as const satisfies Partial<AreaTextsOf<SharedAreaTexts, 'article' | 'basicInfo' | 'phoneVerification' | 'signUp'>>;
