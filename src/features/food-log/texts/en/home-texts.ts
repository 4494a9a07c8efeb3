/*
 * Holds the English home texts, where functions place counts, names and amounts inside a sentence
 * so that each language can choose its own word order.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the home area. */
export const homeTextsEn = {
  foodLog_addGlass: 'Add a glass of water',
  foodLog_glassDrunk: (position: number, total: number) => `Glass ${position} of ${total}, drunk`,
  // The litres arrive already formatted with their unit: 3, 8 and "0.75L" give "Glass 3 of 8,
  // drunk, 0.75L in all".
  foodLog_glassDrunkInAll: (position: number, total: number, litres: string) => `Glass ${position} of ${total}, drunk, ${litres} in all`,
  foodLog_glassName: (glass: string, action: string) => `${glass}. ${action}`,
  foodLog_glassNotDrunk: (position: number, total: number) => `Glass ${position} of ${total}, not drunk`,
  foodLog_mealOptions: (mealName: string) => `Options for ${mealName}`,
  foodLog_removeGlass: 'Remove a glass of water',
} as const;

export type HomeTexts = TextsOf<typeof homeTextsEn>;
