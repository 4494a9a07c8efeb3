import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the daily area. */
export const dailyTextsEn = {
  daily_loadFailed: 'We couldn’t load the meals of this day.',
  daily_noPhoto: 'No photo',
} as const;

export type DailyTexts = TextsOf<typeof dailyTextsEn>;
