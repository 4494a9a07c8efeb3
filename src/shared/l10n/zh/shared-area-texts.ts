import type { AreaTextsOf } from '@/core/l10n/catalogue-types';
import { plural } from '@/core/l10n/plural';
import type { SharedAreaTexts } from '@/shared/l10n/en/shared-area-texts';

/** Simplified Chinese texts of the sign-up, phone verification, referral, basic information, article, mind-health, device sync, rewards and question-label keys that shared screens show. */
export const sharedAreaTextsZh = {
  article_minsRead: (minutes: number) => plural(minutes, { one: `${minutes} 分钟阅读`, other: `${minutes} 分钟阅读` }),
  basicInfo_email: '电子邮件',
  basicInfo_selectDate: '选择日期',
  challengeDetail_quizUnsavedMessage: '如果现在离开，您的答案将会丢失。确定要返回吗？',
  healthManagement_talkWithHealthCoach: '与健康教练交谈',
  hydrenHydration_questionLabel: (questionNumber: number) => `问题 ${questionNumber}`,
  kinetRewards_active: '活跃',
  kinetRewards_expired: '已过期',
  kinetRewards_newRibbon: '新',
  kinetRewards_used: '已使用',
  lumo30_cameraOption: '相机',
  lumo30_chatConnectionFailed: '无法连接到聊天。请检查您的网络连接后重试。',
  lumo30_photoLibraryOption: '相册',
  lumo30_typeMessageHint: '输入消息……',
  mh_alreadyLoggedMessage: '您今天已经记录过心情。提交新的记录将更新您之前的记录。是否继续？',
  mh_alreadyLoggedTitle: '心情已记录',
  mh_healthcareProvider: '医疗服务提供者',
  mh_leaveAssessmentTitle: '进度未保存',
  mh_weekdayFri: '周五',
  mh_weekdayMon: '周一',
  mh_weekdaySat: '周六',
  mh_weekdaySun: '周日',
  mh_weekdayThu: '周四',
  mh_weekdayTue: '周二',
  mh_weekdayWed: '周三',
  paymentDetails_footerPrefix: '如对此付款有任何疑问或问题，您可以',
  paymentDetails_reportProblemLink: '报告问题',
  paymentDetails_footerSuffix: '。',
  phoneVerification_didNotReceive: '没有收到验证码？',
  phoneVerification_editPhoneSubTitle: '请在下方输入您的新电话号码',
  phoneVerification_editPhoneTitle: '编辑电话号码',
  phoneVerification_resend: '重新发送',
  phoneVerification_secLeft: (seconds: number) => `剩余 ${seconds} 秒`,
  phoneVerification_subTitle: (phoneNumber: string) => `我们已向 ${phoneNumber} 发送了验证码`,
  phoneVerification_title: '电话验证',
  phoneVerification_verificationTitle: '验证您的手机号码',
  referral_skip: '跳过',
  signUp_passwordRuleLength: '至少 8 个字符',
  signUp_passwordRuleLowercase: '至少一个小写字母',
  signUp_passwordRuleMatch: '密码一致',
  signUp_passwordRuleNumber: '至少一个数字',
  signUp_passwordRuleTitle: '密码必须包含：',
  signUp_passwordRuleUppercase: '至少一个大写字母',
  syncDevice_description: '连接您的设备，追踪步数并赢取奖励！',
  syncDevice_laterButton: '稍后',
  syncDevice_syncNowButton: '立即同步',
  syncDevice_title: '同步您的健身设备。',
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
