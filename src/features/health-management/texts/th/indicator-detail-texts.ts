/*
 * Holds the Thai label for a trend chart, built around its values.
 */
import type { IndicatorDetailTexts } from '../en/indicator-detail-texts';

/** Thai indicator detail texts. */
export const indicatorDetailTextsTh = {
  // Expects the values already joined into one string.
  healthManagement_trendChart: (values: string) => `กราฟแนวโน้ม: ${values}`,
} as const satisfies IndicatorDetailTexts;
