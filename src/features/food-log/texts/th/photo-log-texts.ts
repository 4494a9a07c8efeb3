/*
 * Builds the Thai sentence that tells during which hours a given meal can be logged.
 */
import type { PhotoLogTexts } from '../en/photo-log-texts';

/** Thai photo log food-log texts. */
export const photoLogTextsTh = {
  foodLog_mealTimeRestricted: (mealLabel: string, start: string, end: string) =>
    `คุณกำลังเข้าร่วมชาเลนจ์บันทึกอาหาร — บันทึก${mealLabel}ได้เฉพาะช่วง ${start} ถึง ${end} เท่านั้น`,
} as const satisfies PhotoLogTexts;
