import type { MealTexts } from '../en/meal-texts';

/** The Traditional Chinese (Taiwan) meal food-log texts that read differently from the Simplified ones. */
export const mealTextsZhTw = {} as const satisfies Partial<MealTexts>;
