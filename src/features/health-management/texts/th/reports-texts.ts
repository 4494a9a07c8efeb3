/*
 * Holds the Thai labels for numbered report photos and their removal.
 */
import type { ReportsTexts } from '../en/reports-texts';

/** Thai reports texts. */
export const reportsTextsTh = {
  healthManagement_reportPhoto: (number: number) => `รูปภาพ ${number}`,
  // Needs the same number as the photo's own label to point at the same photo.
  healthManagement_removeReportPhoto: (number: number) => `ลบรูปภาพ ${number}`,
} as const satisfies ReportsTexts;
