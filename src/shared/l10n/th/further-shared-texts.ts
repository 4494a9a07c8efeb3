import type { FurtherSharedTexts } from '../en/further-shared-texts';

/** Thai texts of the short texts that single screens of several features read through keys of their own. */
export const furtherSharedTextsTh = {
  home_moodSectionTitle: 'วันนี้คุณรู้สึกอย่างไร',
  home_moodReason: (reason: string) => `เหตุผล: ${reason}`,
  home_sectionChallenges: 'ชาเลนจ์',
  home_sectionArticles: 'บทความ',

  common_download: 'ดาวน์โหลด',
  common_skip: 'ข้าม',
  common_gallery: 'คลังภาพ',
  common_todayHeader: 'วันนี้',
  common_addressLabelHome: 'บ้าน',

  healthManagement_reportDeleteAction: 'ลบ',
  comments_delete: 'ลบ',
  medicalBillDetail_patientName: 'ชื่อ',
  claimDetail_emailLabel: 'อีเมล',
  claims_sortLatest: 'ล่าสุด',
  kinetRewards_questionnaireTitle: 'แบบสอบถาม',
  articleList_filterCategory: 'หมวดหมู่',
  teleconsult_filterCategories: 'หมวดหมู่',
  challengePoints_pointsValue: (points: string) => `${points} คะแนน`,
} as const satisfies FurtherSharedTexts;
