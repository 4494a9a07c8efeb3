import type { IndicatorDetailTexts } from '@/features/health-management/texts/en/indicator-detail-texts';

/** The indicator detail area's texts in Simplified Chinese. */
export const indicatorDetailTextsZh = {
  healthManagement_trendChart: (values: string) => `趋势图：${values}`,
} as const satisfies IndicatorDetailTexts;
