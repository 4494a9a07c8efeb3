import type { DailyTexts } from '../en/daily-texts';

/** Simplified Chinese daily food-log texts. */
export const dailyTextsZh = {
  daily_loadFailed: '无法加载当天的餐食。',
  daily_noPhoto: '无照片',
} as const satisfies DailyTexts;
