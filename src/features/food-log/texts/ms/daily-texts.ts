import { dailyTextsEn, type DailyTexts } from '../en/daily-texts';

/** Malay daily food-log texts. */
export const dailyTextsMs = { ...dailyTextsEn } as const satisfies DailyTexts;
