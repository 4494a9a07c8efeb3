import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the home tab's calorie card and date pickers. */
export const homeCardsTextsEn = {
  foodLog_calories: 'Calories',
} as const;

export type HomeCardsTexts = TextsOf<typeof homeCardsTextsEn>;
