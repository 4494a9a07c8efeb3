import type { RecipeTexts } from '../en/recipe-texts';

/** Thai recipe food-log texts. */
export const recipeTextsTh = {
  foodLog_recipeFavouriteAdd: 'เพิ่มในรายการโปรด',
  foodLog_recipeFavouriteRemove: 'นำออกจากรายการโปรด',
  foodLog_recipeFilters: 'ตัวกรอง',
  foodLog_recipeLoadFailed: 'เราไม่สามารถโหลดสูตรอาหารได้',
  foodLog_recipeLoadingMore: 'กำลังโหลดสูตรอาหารเพิ่มเติม',
  foodLog_recipeSearchClear: 'ล้างการค้นหา',
  foodLog_recipeSearchSubmit: 'ค้นหา',
} as const satisfies RecipeTexts;
