import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the home area. */
export const homeTextsEn = {
  foodLog_addGlass: 'Add a glass of water',
  foodLog_mealOptions: (mealName: string) => `Options for ${mealName}`,
  foodLog_removeGlass: 'Remove a glass of water',
} as const;

export type HomeTexts = TextsOf<typeof homeTextsEn>;
