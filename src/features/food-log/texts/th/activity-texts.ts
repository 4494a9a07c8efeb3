import type { ActivityTexts } from '../en/activity-texts';

/** Thai activity food-log texts. */
export const activityTextsTh = {
  foodLog_monthlyChartLabel: 'คะแนนมื้ออาหารรายเดือน',
  foodLog_tryAgain: 'ลองอีกครั้ง',
  foodLog_weeklyChartLabel: 'คะแนนมื้ออาหารรายวัน',
  foodLog_weight: 'น้ำหนัก',
  foodLog_years: 'ปี',
} as const satisfies ActivityTexts;
