/*
 * Holds the Thai home texts under the English keys and parameters, with blanks doing the work that
 * commas and full stops do in the English sentences.
 */
import type { HomeTexts } from '../en/home-texts';

/** Thai home food-log texts. */
export const homeTextsTh = {
  foodLog_addGlass: 'เพิ่มน้ำหนึ่งแก้ว',
  foodLog_glassDrunk: (position: number, total: number) => `แก้วที่ ${position} จาก ${total} ดื่มแล้ว`,
  foodLog_glassDrunkInAll: (position: number, total: number, litres: string) => `แก้วที่ ${position} จาก ${total} ดื่มแล้ว รวม ${litres}`,
  // Only a blank parts the glass from its action, where the English text has a full stop.
  foodLog_glassName: (glass: string, action: string) => `${glass} ${action}`,
  foodLog_glassNotDrunk: (position: number, total: number) => `แก้วที่ ${position} จาก ${total} ยังไม่ได้ดื่ม`,
  foodLog_mealOptions: (mealName: string) => `ตัวเลือกสำหรับ ${mealName}`,
  foodLog_removeGlass: 'ลดน้ำหนึ่งแก้ว',
} as const satisfies HomeTexts;
