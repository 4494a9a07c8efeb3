/*
 * Holds the English label of the trend chart and derives the type its translations must match.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The indicator detail area's texts. */
export const indicatorDetailTextsEn = {
  healthManagement_trendChart: (values: string) => `Trend chart: ${values}`,
} as const;

export type IndicatorDetailTexts = TextsOf<typeof indicatorDetailTextsEn>;
