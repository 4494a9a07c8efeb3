import type { AreaTextsOf } from '@/core/l10n/catalogue-types';
import { plural } from '@/core/l10n/plural';
import type { SharedAreaTexts } from '@/shared/l10n/en/shared-area-texts';

/** Simplified Chinese texts of the sign-up, phone verification, referral, basic information, article, mind-health, device sync, rewards, question-label and employee-benefits keys that shared screens show; the navigation apps keep their names. */
export const sharedAreaTextsZh = {
  article_minsRead: (minutes: number) => plural(minutes, { one: `${minutes} 分钟阅读`, other: `${minutes} 分钟阅读` }),
  basicInfo_email: '电子邮件',
  basicInfo_selectDate: '选择日期',
  claimDetail_emailQuestion: '有疑问或其他问题？请发送电子邮件给我们',
  ebDashboard_utilized: '已使用',
  ebDirection_bookARide: '叫车',
  ebDirection_googleMaps: 'Google Maps',
  ebDirection_grab: 'Grab',
  ebDirection_title: '获取路线',
  ebDirection_waze: 'Waze',
  ebPersonalInfo_companyName: '公司名称',
  ebPersonalInfo_employeeId: '员工编号',
  ebPersonalInfo_membershipNo: '会员编号',
  ebPersonalInfo_policyOwner: '保单持有人',
  findPanel_balanceLabel: '余额：',
  findPanel_effectiveDate: '生效日期',
  findPanel_medicalCard: '医疗卡',
  findPanel_nricPassport: 'NRIC/护照号码',
  findPanel_whatsAppNotAvailable: 'WhatsApp 无法使用',
  findPanel_whatsAppPrefill: '您好，我是经 Vantiro 推荐而来，想要进行咨询',
  healthManagement_talkWithHealthCoach: '与健康教练交谈',
  hydrenHydration_questionLabel: (questionNumber: number) => `问题 ${questionNumber}`,
  kinetRewards_active: '活跃',
  kinetRewards_expired: '已过期',
  kinetRewards_newRibbon: '新',
  kinetRewards_used: '已使用',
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
  preRegVisit_downloadGoogleMaps: '下载 Google Maps 应用',
  preRegVisit_downloadGrab: '下载 Grab 应用',
  preRegVisit_downloadWaze: '下载 Waze 应用',
  per_allPhotos: (photoCount: string) => `所有照片（${photoCount}）`,
  per_changeOwner: '更换持卡人',
  per_propertyOverview: '物业概览',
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
  submitClaim_cameraOrGallery: '相机或相册',
  submitClaim_filesOrICloud: '文件或 iCloud（仅限 PDF）',
  submitClaim_selectDocType: '选择文件类型',
  syncDevice_description: '连接您的设备，追踪步数并赢取奖励！',
  syncDevice_laterButton: '稍后',
  syncDevice_syncNowButton: '立即同步',
  syncDevice_title: '同步您的健身设备。',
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
