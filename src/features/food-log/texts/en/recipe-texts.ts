import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the recipe area. */
export const recipeTextsEn = {} as const;

export type RecipeTexts = TextsOf<typeof recipeTextsEn>;
