import type { DailyTexts } from '../en/daily-texts';

/** The Traditional Chinese (Taiwan) daily food-log texts that read differently from the Simplified ones. */
export const dailyTextsZhTw = {
  daily_loadFailed: '無法載入當天的餐點。',
  daily_noPhoto: '沒有照片',
} as const satisfies Partial<DailyTexts>;
