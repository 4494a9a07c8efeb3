import type { HomeTexts } from '../en/home-texts';

/** Malay home food-log texts. */
export const homeTextsMs = {
  foodLog_addGlass: 'Tambah segelas air',
  foodLog_mealOptions: (mealName: string) => `Pilihan untuk ${mealName}`,
  foodLog_removeGlass: 'Kurangkan segelas air',
} as const satisfies HomeTexts;
