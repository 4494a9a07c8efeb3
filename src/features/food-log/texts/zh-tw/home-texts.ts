import type { HomeTexts } from '../en/home-texts';

/** The Traditional Chinese (Taiwan) home food-log texts that read differently from the Simplified ones. */
export const homeTextsZhTw = {
  foodLog_addGlass: '新增一杯水',
  foodLog_mealOptions: (mealName: string) => `「${mealName}」的選項`,
  foodLog_removeGlass: '減少一杯水',
} as const satisfies Partial<HomeTexts>;
