/*
 * Supplies the whole Malay set, so a key missing against the English type fails to compile. Keys
 * that share a word, such as the two reading 'Padam', stay separate, so one can be reworded
 * without touching the other.
 */
import type { FurtherSharedTexts } from '../en/further-shared-texts';

/** Malay texts of the short texts that single screens of several features read through keys of their own. */
export const furtherSharedTextsMs = {
  home_moodSectionTitle: 'Bagaimana perasaan anda hari ini?',
  home_moodReason: (reason: string) => `Sebab: ${reason}`,
  home_sectionChallenges: 'Cabaran',
  home_sectionArticles: 'Artikel',

  common_download: 'Muat Turun',
  common_skip: 'Langkau',
  common_gallery: 'Galeri',
  common_todayHeader: 'Hari Ini',
  common_addressLabelHome: 'Rumah',

  healthManagement_reportDeleteAction: 'Padam',
  comments_delete: 'Padam',
  medicalBillDetail_patientName: 'Nama',
  claimDetail_emailLabel: 'E-mel',
  claims_sortLatest: 'Terbaharu',
  kinetRewards_questionnaireTitle: 'Soal Selidik',
  articleList_filterCategory: 'Kategori',
  teleconsult_filterCategories: 'Kategori',
  // The points arrive as text, so any grouping is the caller's: '1,200' gives '1,200 mata'.
  challengePoints_pointsValue: (points: string) => `${points} mata`,
} as const satisfies FurtherSharedTexts;
