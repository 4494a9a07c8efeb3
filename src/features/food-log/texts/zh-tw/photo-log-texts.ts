import type { PhotoLogTexts } from '../en/photo-log-texts';

/** The Traditional Chinese (Taiwan) photo log food-log texts that read differently from the Simplified ones. */
export const photoLogTextsZhTw = {
  foodLog_mealTimeRestricted: (mealLabel: string, start: string, end: string) => `您正在參加飲食紀錄挑戰——${mealLabel}僅能在 ${start} 至 ${end} 之間記錄。`,
} as const satisfies Partial<PhotoLogTexts>;
