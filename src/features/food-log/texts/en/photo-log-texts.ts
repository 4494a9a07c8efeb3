import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the photo-log area: the add button's refusals. */
export const photoLogTextsEn = {
  foodLog_mealTimeRestricted: (mealLabel: string, start: string, end: string) =>
    `You are in a Food Log challenge — ${mealLabel} can only be logged from ${start} to ${end}.`,
} as const;

export type PhotoLogTexts = TextsOf<typeof photoLogTextsEn>;
