import type { ActivityTexts } from '../en/activity-texts';

/** Simplified Chinese activity food-log texts. */
export const activityTextsZh = {
  foodLog_monthlyChartLabel: '每月餐食评级',
  foodLog_tryAgain: '重试',
  foodLog_weeklyChartLabel: '每日餐食评级',
  foodLog_weight: '体重',
  foodLog_years: '岁',
} as const satisfies ActivityTexts;
