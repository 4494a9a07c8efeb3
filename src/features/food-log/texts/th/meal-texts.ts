import { mealTextsEn, type MealTexts } from '../en/meal-texts';

/** Thai meal food-log texts. */
export const mealTextsTh = { ...mealTextsEn } as const satisfies MealTexts;
