import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The indicator detail area's texts. */
export const indicatorDetailTextsEn = {
  healthManagement_trendChart: (values: string) => `Trend chart: ${values}`,
  healthManagement_trendUp: 'Up from the value before',
  healthManagement_trendDown: 'Down from the value before',
  healthManagement_trendEqual: 'Same as the value before',
} as const;

export type IndicatorDetailTexts = TextsOf<typeof indicatorDetailTextsEn>;
