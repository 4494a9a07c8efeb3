import type { DailyTexts } from '../en/daily-texts';

/** Malay daily food-log texts. */
export const dailyTextsMs = {
  daily_loadFailed: 'Kami tidak dapat memuatkan hidangan pada hari tersebut.',
  daily_noPhoto: 'Tiada foto',
} as const satisfies DailyTexts;
