import { foodLogTextsEn, type FoodLogTexts } from '../en/food-log-texts';

/** Malay food-log texts. */
export const foodLogTextsMs = { ...foodLogTextsEn } as const satisfies FoodLogTexts;
