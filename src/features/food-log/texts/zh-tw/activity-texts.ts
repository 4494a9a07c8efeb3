import type { ActivityTexts } from '../en/activity-texts';

/** The Traditional Chinese (Taiwan) activity food-log texts that read differently from the Simplified ones. */
export const activityTextsZhTw = {
  foodLog_monthlyChartLabel: '每月餐點評分',
  foodLog_tryAgain: '再試一次',
  foodLog_weeklyChartLabel: '每日餐點評分',
  foodLog_weight: '體重',
  foodLog_years: '歲',
} as const satisfies Partial<ActivityTexts>;
