import type { RecipeTexts } from '../en/recipe-texts';

/** Malay recipe food-log texts. */
export const recipeTextsMs = {
  foodLog_recipeFavouriteAdd: 'Tambah ke kegemaran',
  foodLog_recipeFavouriteRemove: 'Buang daripada kegemaran',
  foodLog_recipeFilters: 'Penapis',
  foodLog_recipeLoadFailed: 'Kami tidak dapat memuatkan resipi',
  foodLog_recipeLoadingMore: 'Memuatkan lebih banyak resipi',
  foodLog_recipeSearchClear: 'Kosongkan carian',
  foodLog_recipeSearchSubmit: 'Cari',
} as const satisfies RecipeTexts;
