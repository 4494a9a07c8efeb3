import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The report detail area's texts. */
export const reportDetailTextsEn = {
  healthManagement_delete: 'Delete',
  healthManagement_reportImages: 'Report images',
  healthManagement_reportImageOf: (index: number, total: number) => `Report image ${index} of ${total}`,
  healthManagement_trendUp: 'Trending up',
  healthManagement_trendDown: 'Trending down',
  healthManagement_trendEqual: 'Stable',
} as const;

export type ReportDetailTexts = TextsOf<typeof reportDetailTextsEn>;
