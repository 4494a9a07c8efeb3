import { dailyTextsEn, type DailyTexts } from '../en/daily-texts';

/** Thai daily food-log texts. */
export const dailyTextsTh = { ...dailyTextsEn } as const satisfies DailyTexts;
