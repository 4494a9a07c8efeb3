import { mealTextsEn, type MealTexts } from '../en/meal-texts';

/** Simplified Chinese meal food-log texts. */
export const mealTextsZh = { ...mealTextsEn } as const satisfies MealTexts;
