/*
 * Holds the Malay labels for numbered report photos and their removal.
 */
import type { ReportsTexts } from '../en/reports-texts';

/** Malay reports texts. */
export const reportsTextsMs = {
  // The number is shown as passed.
  healthManagement_reportPhoto: (number: number) => `Foto ${number}`,
  healthManagement_removeReportPhoto: (number: number) => `Alih keluar foto ${number}`,
} as const satisfies ReportsTexts;
