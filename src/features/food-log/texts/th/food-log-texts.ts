import { foodLogTextsEn, type FoodLogTexts } from '../en/food-log-texts';

/** Thai food-log texts. */
export const foodLogTextsTh = { ...foodLogTextsEn } as const satisfies FoodLogTexts;
