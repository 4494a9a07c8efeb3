import { foodLogTextsEn, type FoodLogTexts } from '../en/food-log-texts';

/** Simplified Chinese food-log texts. */
export const foodLogTextsZh = { ...foodLogTextsEn } as const satisfies FoodLogTexts;
