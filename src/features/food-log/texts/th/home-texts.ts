import type { HomeTexts } from '../en/home-texts';

/** Thai home food-log texts. */
export const homeTextsTh = {
  foodLog_addGlass: 'เพิ่มน้ำหนึ่งแก้ว',
  foodLog_mealOptions: (mealName: string) => `ตัวเลือกสำหรับ ${mealName}`,
  foodLog_removeGlass: 'ลดน้ำหนึ่งแก้ว',
} as const satisfies HomeTexts;
