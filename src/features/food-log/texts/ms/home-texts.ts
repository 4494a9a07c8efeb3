/*
 * Holds the Malay home texts, with the same keys and parameters as the English ones, which the
 * closing type check enforces.
 */
import type { HomeTexts } from '../en/home-texts';

/** Malay home food-log texts. */
export const homeTextsMs = {
  foodLog_addGlass: 'Tambah segelas air',
  foodLog_glassDrunk: (position: number, total: number) => `Gelas ${position} daripada ${total}, sudah diminum`,
  // The total follows the position and the litres come before "kesemuanya": 3, 8 and "0.75L" give
  // "Gelas 3 daripada 8, sudah diminum, 0.75L kesemuanya".
  foodLog_glassDrunkInAll: (position: number, total: number, litres: string) => `Gelas ${position} daripada ${total}, sudah diminum, ${litres} kesemuanya`,
  foodLog_glassName: (glass: string, action: string) => `${glass}. ${action}`,
  foodLog_glassNotDrunk: (position: number, total: number) => `Gelas ${position} daripada ${total}, belum diminum`,
  foodLog_mealOptions: (mealName: string) => `Pilihan untuk ${mealName}`,
  foodLog_removeGlass: 'Kurangkan segelas air',
} as const satisfies HomeTexts;
