/*
 * Holds the Simplified wording for adding, removing and describing glasses of water, and for
 * naming a meal's options.
 */
import type { HomeTexts } from '../en/home-texts';

/** Simplified Chinese home food-log texts. */
export const homeTextsZh = {
  foodLog_addGlass: '添加一杯水',
  foodLog_glassDrunk: (position: number, total: number) => `第 ${position} 杯（共 ${total} 杯），已喝`,
  // The litres must arrive as finished text with their unit, since nothing is added after them.
  foodLog_glassDrunkInAll: (position: number, total: number, litres: string) => `第 ${position} 杯（共 ${total} 杯），已喝，共 ${litres}`,
  foodLog_glassName: (glass: string, action: string) => `${glass}。${action}`,
  foodLog_glassNotDrunk: (position: number, total: number) => `第 ${position} 杯（共 ${total} 杯），未喝`,
  foodLog_mealOptions: (mealName: string) => `“${mealName}”的选项`,
  foodLog_removeGlass: '减少一杯水',
} as const satisfies HomeTexts;
