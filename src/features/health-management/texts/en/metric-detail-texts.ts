import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The metric detail area's texts. */
export const metricDetailTextsEn = {} as const;

export type MetricDetailTexts = TextsOf<typeof metricDetailTextsEn>;
