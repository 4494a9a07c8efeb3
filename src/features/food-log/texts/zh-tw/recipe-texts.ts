import type { RecipeTexts } from '../en/recipe-texts';

/** The Traditional Chinese (Taiwan) recipe food-log texts that read differently from the Simplified ones. */
export const recipeTextsZhTw = {
  foodLog_recipeFavouriteAdd: '加入收藏',
  foodLog_recipeFavouriteRemove: '從收藏中移除',
  foodLog_recipeFilters: '篩選',
  foodLog_recipeLoadFailed: '無法載入食譜',
  foodLog_recipeLoadingMore: '正在載入更多食譜',
  foodLog_recipeSearchClear: '清除搜尋',
  foodLog_recipeSearchSubmit: '搜尋',
} as const satisfies Partial<RecipeTexts>;
