/*
 * Holds the Malay refusal for a meal logged outside its challenge hours, with label and times
 * passed in ready to show.
 */
import type { PhotoLogTexts } from '../en/photo-log-texts';

/** Malay photo log food-log texts. */
export const photoLogTextsMs = {
  foodLog_mealTimeRestricted: (mealLabel: string, start: string, end: string) =>
    `Anda menyertai cabaran Log Makanan — ${mealLabel} hanya boleh direkodkan dari ${start} hingga ${end}.`,
} as const satisfies PhotoLogTexts;
