import type { RecipeTexts } from '../en/recipe-texts';

/** Simplified Chinese recipe food-log texts. */
export const recipeTextsZh = {
  foodLog_recipeFavouriteAdd: '添加到收藏',
  foodLog_recipeFavouriteRemove: '从收藏中移除',
  foodLog_recipeFilters: '筛选',
  foodLog_recipeLoadFailed: '无法加载食谱',
  foodLog_recipeLoadingMore: '正在加载更多食谱',
  foodLog_recipeSearchClear: '清除搜索',
  foodLog_recipeSearchSubmit: '搜索',
} as const satisfies RecipeTexts;
