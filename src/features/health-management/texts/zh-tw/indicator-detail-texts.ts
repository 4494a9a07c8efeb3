import type { IndicatorDetailTexts } from '@/features/health-management/texts/en/indicator-detail-texts';

/** The Traditional Chinese (Taiwan) indicator detail texts that read differently from the Simplified ones. */
export const indicatorDetailTextsZhTw = {
  healthManagement_trendChart: (values: string) => `趨勢圖：${values}`,
} as const satisfies Partial<IndicatorDetailTexts>;
