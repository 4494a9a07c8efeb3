import type { HomeTexts } from '../en/home-texts';

/** Simplified Chinese home food-log texts. */
export const homeTextsZh = {
  foodLog_addGlass: '添加一杯水',
  foodLog_mealOptions: (mealName: string) => `“${mealName}”的选项`,
  foodLog_removeGlass: '减少一杯水',
} as const satisfies HomeTexts;
