import { dailyTextsEn, type DailyTexts } from '../en/daily-texts';

/** Simplified Chinese daily food-log texts. */
export const dailyTextsZh = { ...dailyTextsEn } as const satisfies DailyTexts;
