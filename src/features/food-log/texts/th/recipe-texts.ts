import { recipeTextsEn, type RecipeTexts } from '../en/recipe-texts';

/** Thai recipe food-log texts. */
export const recipeTextsTh = { ...recipeTextsEn } as const satisfies RecipeTexts;
