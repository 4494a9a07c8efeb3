/*
 * Holds the Malay labels around a report's images and its delete action.
 */
import type { ReportDetailTexts } from '../en/report-detail-texts';

/** Malay report detail texts. */
export const reportDetailTextsMs = {
  healthManagement_delete: 'Padam',
  healthManagement_reportImages: 'Imej laporan',
  // Prints index unchanged, so 2 and 5 give 'Imej laporan 2 daripada 5'.
  healthManagement_reportImageOf: (index: number, total: number) => `Imej laporan ${index} daripada ${total}`,
} as const satisfies ReportDetailTexts;
