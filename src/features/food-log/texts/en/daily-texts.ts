import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the daily area. */
export const dailyTextsEn = {} as const;

export type DailyTexts = TextsOf<typeof dailyTextsEn>;
