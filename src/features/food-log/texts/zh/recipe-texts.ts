import { recipeTextsEn, type RecipeTexts } from '../en/recipe-texts';

/** Simplified Chinese recipe food-log texts. */
export const recipeTextsZh = { ...recipeTextsEn } as const satisfies RecipeTexts;
