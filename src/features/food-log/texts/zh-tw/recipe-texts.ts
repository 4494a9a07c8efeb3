import type { RecipeTexts } from '../en/recipe-texts';

/** The Traditional Chinese (Taiwan) recipe food-log texts that read differently from the Simplified ones. */
export const recipeTextsZhTw = {} as const satisfies Partial<RecipeTexts>;
