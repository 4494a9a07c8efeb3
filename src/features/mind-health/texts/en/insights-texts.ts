import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The insights area's texts. */
export const insightsTextsEn = {} as const;

export type InsightsTexts = TextsOf<typeof insightsTextsEn>;
