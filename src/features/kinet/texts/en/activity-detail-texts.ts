import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Activity programme texts of the calorie and sleep detail pages, under the keys the health metrics pages use for the same words. */
export const activityDetailTextsEn = {
  healthManagement_overview: 'Overview',
  healthManagement_noData: 'No Data',
  healthManagement_sleep: 'Sleep',
  healthManagement_eaten: 'Eaten',
  healthManagement_burned: 'Burned',
  healthManagement_kcalLeft: 'kcal left',
  healthManagement_low: 'Low',
  healthManagement_normal: 'Normal',
  healthManagement_borderlineHigh: 'Borderline High',
  healthManagement_high: 'High',
  healthManagement_calorieInsightHighTitle: 'Calorie surplus detected!',
  healthManagement_calorieInsightHighMessage:
    'Your calorie intake exceeds your daily target. Consider adjusting your meals or increasing physical activity to maintain a healthy balance.',
  healthManagement_calorieInsightLowTitle: 'Nourishment needed!',
  healthManagement_calorieInsightLowMessage:
    'Your calorie intake is significantly low, which may lead to fatigue and nutrient deficiencies. Focus on an adequate balance intake for better health.',
  kinet_consultExpert: 'Consult with Expert',
} as const;

export type ActivityDetailTexts = TextsOf<typeof activityDetailTextsEn>;
