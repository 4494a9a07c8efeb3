import type { FurtherSharedTexts } from '../en/further-shared-texts';

/** The Traditional Chinese (Taiwan) further shared texts that read differently from the Simplified ones. */
export const furtherSharedTextsZhTw = {
  home_moodSectionTitle: '您今天感覺如何？',
  home_sectionChallenges: '挑戰',

  common_download: '下載',
  common_skip: '略過',
  common_gallery: '相簿',

  healthManagement_reportDeleteAction: '刪除',
  comments_delete: '刪除',
  claimDetail_emailLabel: '電子郵件',
  kinetRewards_questionnaireTitle: '問卷',
  articleList_filterCategory: '類別',
  teleconsult_filterCategories: '分類',
  challengePoints_pointsValue: (points: string) => `${points} 點`,
} as const satisfies Partial<FurtherSharedTexts>;
