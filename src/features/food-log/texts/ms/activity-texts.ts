import type { ActivityTexts } from '../en/activity-texts';

/** Malay activity food-log texts. */
export const activityTextsMs = {
  foodLog_monthlyChartLabel: 'Penilaian hidangan mengikut bulan',
  foodLog_tryAgain: 'Cuba Lagi',
  foodLog_weeklyChartLabel: 'Penilaian hidangan mengikut hari',
  foodLog_weight: 'Berat',
  foodLog_years: 'tahun',
} as const satisfies ActivityTexts;
