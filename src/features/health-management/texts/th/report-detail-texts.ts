/*
 * Holds the Thai labels around a report's images and its delete action.
 */
import type { ReportDetailTexts } from '../en/report-detail-texts';

/** Thai report detail texts. */
export const reportDetailTextsTh = {
  healthManagement_delete: 'ลบ',
  healthManagement_reportImages: 'รูปภาพรายงาน',
  // The position comes before the total, and no 1 is added to index: callers count from 1.
  healthManagement_reportImageOf: (index: number, total: number) => `รูปภาพรายงาน ${index} จาก ${total}`,
} as const satisfies ReportDetailTexts;
