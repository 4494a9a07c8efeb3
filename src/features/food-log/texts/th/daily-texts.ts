import type { DailyTexts } from '../en/daily-texts';

/** Thai daily food-log texts. */
export const dailyTextsTh = {
  daily_loadFailed: 'เราไม่สามารถโหลดมื้ออาหารของวันที่เลือกได้',
  daily_noPhoto: 'ไม่มีรูปภาพ',
} as const satisfies DailyTexts;
