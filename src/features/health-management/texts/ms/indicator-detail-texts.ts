/*
 * Gives the Malay label of the trend chart, checked against the English texts' type.
 */
import type { IndicatorDetailTexts } from '../en/indicator-detail-texts';

/** Malay indicator detail texts. */
export const indicatorDetailTextsMs = {
  healthManagement_trendChart: (values: string) => `Carta trend: ${values}`,
} as const satisfies IndicatorDetailTexts;
