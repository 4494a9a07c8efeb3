/*
 * Holds the English labels and messages for searching, filtering and marking recipes as
 * favourites.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the recipe area. */
export const recipeTextsEn = {
  foodLog_recipeFavouriteAdd: 'Add to favourites',
  foodLog_recipeFavouriteRemove: 'Remove from favourites',
  foodLog_recipeFilters: 'Filters',
  foodLog_recipeLoadFailed: 'We couldn’t load the recipes',
  foodLog_recipeLoadingMore: 'Loading more recipes',
  foodLog_recipeSearchClear: 'Clear search',
  foodLog_recipeSearchSubmit: 'Search',
} as const;

/**
 * A key added above becomes required in each translation checked against this type, so the Malay
 * texts must gain it too.
 */
export type RecipeTexts = TextsOf<typeof recipeTextsEn>;
