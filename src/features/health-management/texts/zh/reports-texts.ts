import type { ReportsTexts } from '@/features/health-management/texts/en/reports-texts';

/** The reports area's texts in Simplified Chinese. */
export const reportsTextsZh = {
  healthManagement_reportPhoto: (number: number) => `照片 ${number}`,
  healthManagement_removeReportPhoto: (number: number) => `移除照片 ${number}`,
} as const satisfies ReportsTexts;
