import type { FoodLogTexts } from '../en/food-log-texts';

/** The Traditional Chinese (Taiwan) food-log texts that read differently from the Simplified ones. */
export const foodLogTextsZhTw = {} as const satisfies Partial<FoodLogTexts>;
