import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the meal area. */
export const mealTextsEn = {} as const;

export type MealTexts = TextsOf<typeof mealTextsEn>;
