/*
 * Holds the English wording of these detail pages as fixed strings without parameters, and derives
 * from it the type that the Malay and Thai objects are checked against. The keys are spread into
 * one flat bundle with the other areas, so a key repeated in a later area would silently replace
 * the text here.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Activity programme texts of the calorie, sleep and BMI detail pages and their consult button. */
export const activityDetailTextsEn = {
  kinetDetail_overview: 'Overview',
  kinetDetail_noData: 'No Data',
  kinetDetail_addData: 'Add Data',
  kinetDetail_sleep: 'Sleep',
  kinetDetail_low: 'Low',
  kinetDetail_normal: 'Normal',
  kinetDetail_borderlineHigh: 'Borderline High',
  kinetDetail_high: 'High',
  kinetDetail_calorieInsightHighTitle: 'Calorie surplus detected!',
  kinetDetail_calorieInsightHighMessage:
    'Your calorie intake exceeds your daily target. Consider adjusting your meals or increasing physical activity to maintain a healthy balance.',
  kinetDetail_calorieInsightLowTitle: 'Nourishment needed!',
  kinetDetail_calorieInsightLowMessage:
    'Your calorie intake is significantly low, which may lead to fatigue and nutrient deficiencies. Focus on an adequate balance intake for better health.',
  kinet_consultExpert: 'Consult with Expert',
} as const;

export type ActivityDetailTexts = TextsOf<typeof activityDetailTextsEn>;
