import type { DailyTexts } from '../en/daily-texts';

/** The Traditional Chinese (Taiwan) daily food-log texts that read differently from the Simplified ones. */
export const dailyTextsZhTw = {} as const satisfies Partial<DailyTexts>;
