import type { FurtherSharedTexts } from '../en/further-shared-texts';

/** Simplified Chinese texts of the short texts that single screens of several features read through keys of their own. */
export const furtherSharedTextsZh = {
  home_moodSectionTitle: '您今天感觉如何？',
  home_moodReason: (reason: string) => `原因：${reason}`,
  home_sectionChallenges: '挑战',
  home_sectionArticles: '文章',

  common_download: '下载',
  common_skip: '跳过',
  common_gallery: '相册',
  common_todayHeader: '今天',
  common_addressLabelHome: '家',

  healthManagement_reportDeleteAction: '删除',
  comments_delete: '删除',
  medicalBillDetail_patientName: '姓名',
  claimDetail_emailLabel: '电子邮件',
  claims_sortLatest: '最新',
  kinetRewards_questionnaireTitle: '问卷',
  articleList_filterCategory: '类别',
  teleconsult_filterCategories: '分类',
  challengePoints_pointsValue: (points: string) => `${points} 积分`,
} as const satisfies FurtherSharedTexts;
