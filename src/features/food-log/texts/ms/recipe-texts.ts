import { recipeTextsEn, type RecipeTexts } from '../en/recipe-texts';

/** Malay recipe food-log texts. */
export const recipeTextsMs = { ...recipeTextsEn } as const satisfies RecipeTexts;
