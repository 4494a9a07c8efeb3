import type { ReportDetailTexts } from '@/features/health-management/texts/en/report-detail-texts';

/** The report detail area's texts in Simplified Chinese. */
export const reportDetailTextsZh = {
  healthManagement_delete: '删除',
  healthManagement_reportImages: '报告图片',
  healthManagement_reportImageOf: (index: number, total: number) => `第 ${index} 张报告图片，共 ${total} 张`,
} as const satisfies ReportDetailTexts;
