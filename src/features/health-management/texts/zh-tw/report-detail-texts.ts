import type { ReportDetailTexts } from '@/features/health-management/texts/en/report-detail-texts';

/** The Traditional Chinese (Taiwan) report detail texts that read differently from the Simplified ones. */
export const reportDetailTextsZhTw = {
  healthManagement_delete: '刪除',
  healthManagement_reportImages: '報告圖片',
  healthManagement_reportImageOf: (index: number, total: number) => `第 ${index} 張報告圖片，共 ${total} 張`,
} as const satisfies Partial<ReportDetailTexts>;
