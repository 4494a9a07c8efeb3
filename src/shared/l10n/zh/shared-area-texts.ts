import type { AreaTextsOf } from '@/core/l10n/catalogue-types';
import { plural } from '@/core/l10n/plural';
import type { SharedAreaTexts } from '@/shared/l10n/en/shared-area-texts';

/** Simplified Chinese texts of the sign-up, phone verification, basic information and article keys that shared screens show. */
export const sharedAreaTextsZh = {
  article_minsRead: (minutes: number) => plural(minutes, { one: `${minutes} 分钟阅读`, other: `${minutes} 分钟阅读` }),
  basicInfo_email: '电子邮件',
  basicInfo_selectDate: '选择日期',
  phoneVerification_didNotReceive: '没有收到验证码？',
  phoneVerification_editPhoneSubTitle: '请在下方输入您的新电话号码',
  phoneVerification_editPhoneTitle: '编辑电话号码',
  phoneVerification_resend: '重新发送',
  phoneVerification_secLeft: (seconds: number) => `剩余 ${seconds} 秒`,
  phoneVerification_subTitle: (phoneNumber: string) => `我们已向 ${phoneNumber} 发送了验证码`,
  phoneVerification_title: '电话验证',
  phoneVerification_verificationTitle: '验证您的手机号码',
  signUp_passwordRuleLength: '至少 8 个字符',
  signUp_passwordRuleLowercase: '至少一个小写字母',
  signUp_passwordRuleMatch: '密码一致',
  signUp_passwordRuleNumber: '至少一个数字',
  signUp_passwordRuleTitle: '密码必须包含：',
  signUp_passwordRuleUppercase: '至少一个大写字母',
} as const satisfies AreaTextsOf<SharedAreaTexts, 'article' | 'basicInfo' | 'phoneVerification' | 'signUp'>;
