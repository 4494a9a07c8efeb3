/*
 * Builds the English labels for a report's photos and their removal, printing the photo number as
 * given.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The reports area's texts. */
export const reportsTextsEn = {
  healthManagement_reportPhoto: (number: number) => `Photo ${number}`,
  healthManagement_removeReportPhoto: (number: number) => `Remove photo ${number}`,
} as const;

export type ReportsTexts = TextsOf<typeof reportsTextsEn>;
