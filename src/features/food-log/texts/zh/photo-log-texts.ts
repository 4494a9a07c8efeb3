import type { PhotoLogTexts } from '../en/photo-log-texts';

/** Simplified Chinese photo log food-log texts. */
export const photoLogTextsZh = {
  foodLog_mealTimeRestricted: (mealLabel: string, start: string, end: string) => `您正在参加饮食记录挑战——${mealLabel}仅可在 ${start} 至 ${end} 之间记录。`,
} as const satisfies PhotoLogTexts;
