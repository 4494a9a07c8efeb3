import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The indicator detail area's texts. */
export const indicatorDetailTextsEn = {} as const;

export type IndicatorDetailTexts = TextsOf<typeof indicatorDetailTextsEn>;
