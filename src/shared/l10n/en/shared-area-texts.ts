import type { TextsOf } from '@/core/l10n/catalogue-types';
import { plural } from '@/core/l10n/plural';

/**
 * Keys of feature areas that shared components show as well: they load with the common texts,
 * so no shared screen waits for a feature's texts. Every language shows them in English.
 */
export const sharedAreaTextsEn = {
  article_minsRead: (minutes: number) =>
    plural(minutes, { one: `${minutes} min read`, other: `${minutes} mins read` }),
  basicInfo_selectDate: 'Select Date',
  challengeDetail_quizUnsavedMessage: 'Your answers will be lost if you leave now. Are you sure you want to go back?',
  claimDetail_emailQuestion: 'Have questions or other issues? Email us',
  findPanel_balanceLabel: 'Balance:',
  mh_healthcareProvider: 'Healthcare Provider',
  mh_leaveAssessmentTitle: 'Unsaved progress',
  paymentDetails_footerPrefix: 'For any discrepancies or concerns regarding this payment, you may ',
  paymentDetails_reportProblemLink: 'Report a Problem',
  paymentDetails_footerSuffix: '.',
  submitClaim_cameraOrGallery: 'Camera or image gallery',
  submitClaim_filesOrICloud: 'Files or iCloud (PDF only)',
  submitClaim_selectDocType: 'Select document type',
} as const;

export type SharedAreaTexts = TextsOf<typeof sharedAreaTextsEn>;
