/*
 * Holds the English texts for a report's detail and derives the type for their translations.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The report detail area's texts. */
export const reportDetailTextsEn = {
  healthManagement_delete: 'Delete',
  healthManagement_reportImages: 'Report images',
  // Prints `index` unchanged, so the first image needs 1, not 0: 2 and 5 give "Report image 2 of
  // 5".
  healthManagement_reportImageOf: (index: number, total: number) => `Report image ${index} of ${total}`,
} as const;

export type ReportDetailTexts = TextsOf<typeof reportDetailTextsEn>;
