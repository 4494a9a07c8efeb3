import { mealTextsEn, type MealTexts } from '../en/meal-texts';

/** Malay meal food-log texts. */
export const mealTextsMs = { ...mealTextsEn } as const satisfies MealTexts;
