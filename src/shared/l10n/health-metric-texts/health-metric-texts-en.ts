/*
 * Provides the English wording for overviews, calorie figures, level labels and calorie advice as
 * plain strings, none of which takes a value. These texts are not merged into the common bundle,
 * so a catalogue that needs them has to include them itself.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The English texts the health metrics pages and the activity programme's detail pages both show; each feature's catalogue takes them in. */
export const healthMetricTextsEn = {
  healthManagement_overview: 'Overview',
  healthManagement_noData: 'No Data',
  healthManagement_sleep: 'Sleep',
  healthManagement_historicalData: 'Historical Data',
  healthManagement_addData: 'Add Data',
  healthManagement_eaten: 'Eaten',
  healthManagement_burned: 'Burned',
  healthManagement_kcalLeft: 'kcal left',
  healthManagement_low: 'Low',
  healthManagement_borderlineHigh: 'Borderline High',
  healthManagement_calorieInsightHighTitle: 'Calorie surplus detected!',
  healthManagement_calorieInsightHighMessage:
    'Your calorie intake exceeds your daily target. Consider adjusting your meals or increasing physical activity to maintain a healthy balance.',
  healthManagement_calorieInsightLowTitle: 'Nourishment needed!',
  healthManagement_calorieInsightLowMessage:
    'Your calorie intake is significantly low, which may lead to fatigue and nutrient deficiencies. Focus on an adequate balance intake for better health.',
  healthManagement_normal: 'Normal',
  healthManagement_high: 'High',
} as const;

/**
 * Derived from the object above, so adding, renaming or removing a key there changes this type for
 * whatever is checked against it.
 */
export type HealthMetricTexts = TextsOf<typeof healthMetricTextsEn>;
