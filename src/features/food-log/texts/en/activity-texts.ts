/*
 * Holds the English chart labels and short words of the activity area, and derives the type its
 * translations must satisfy.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the activity area. */
export const activityTextsEn = {
  foodLog_monthlyChartLabel: 'Meal ratings by month',
  foodLog_tryAgain: 'Try Again',
  foodLog_weeklyChartLabel: 'Meal ratings by day',
  foodLog_weight: 'Weight',
  foodLog_years: 'years',
} as const;

export type ActivityTexts = TextsOf<typeof activityTextsEn>;
