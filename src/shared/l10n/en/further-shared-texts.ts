/*
 * Supplies English wording that the common bundle merges with its other two parts. Most entries
 * are plain strings; those that need a value are functions.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Short texts that single screens of several features read through keys of their own. */
export const furtherSharedTextsEn = {
  home_moodSectionTitle: 'How are you feeling today?',
  // The reason goes in as given, so an empty one still leaves the label and colon.
  home_moodReason: (reason: string) => `Reason: ${reason}`,
  home_sectionChallenges: 'Challenges',
  home_sectionArticles: 'Articles',

  common_download: 'Download',
  common_skip: 'Skip',
  common_gallery: 'Gallery',
  common_todayHeader: 'Today',
  common_addressLabelHome: 'Home',

  healthManagement_reportDeleteAction: 'Delete',
  comments_delete: 'Delete',
  medicalBillDetail_patientName: 'Name',
  claimDetail_emailLabel: 'Email',
  claims_sortLatest: 'Latest',
  kinetRewards_questionnaireTitle: 'Questionnaire',
  articleList_filterCategory: 'Category',
  teleconsult_filterCategories: 'Categories',
  // Takes text, not a number: the caller groups the digits first, so '1,250' gives '1,250 points'.
  challengePoints_pointsValue: (points: string) => `${points} points`,
} as const;

export type FurtherSharedTexts = TextsOf<typeof furtherSharedTextsEn>;
