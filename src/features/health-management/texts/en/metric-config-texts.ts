/*
 * Keeps the English wording for the health metrics in one flat table and derives from it the type
 * for translations. Names and prompts do not pair up one to one: blood pressure has two names but
 * one prompt, blood glucose has prompts only for its fasting and HbA1c forms, and sleep, BMI and
 * weight have a prompt here but no name.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The metrics' names, normal-range label, entry prompts and the sleep unit. */
export const metricConfigTextsEn = {
  healthManagement_metricBloodPressure: 'Blood Pressure',
  healthManagement_metricBloodPressureDiastolic: 'Blood Pressure (Diastolic)',
  healthManagement_metricBloodGlucose: 'Blood Glucose',
  healthManagement_metricBloodGlucoseFasting: 'Blood Glucose (Fasting)',
  healthManagement_metricBloodGlucoseHba1c: 'Blood Glucose (HbA1c)',
  healthManagement_metricTotalCholesterol: 'Total Cholesterol',
  healthManagement_metricMuscleMass: 'Muscle Mass',
  healthManagement_metricBodyFat: 'Body Fat',
  healthManagement_metricVisceralFat: 'Visceral Fat',
  healthManagement_metricActiveCalories: 'Active Calories',
  // The range is inserted as it comes, so the caller formats numbers and unit: "3.9 - 5.5 mmol/L"
  // gives "Normal: 3.9 - 5.5 mmol/L".
  healthManagement_metricNormal: (range: string) => `Normal: ${range}`,
  healthManagement_metricUnitHours: 'hours',
  healthManagement_metricBloodPressurePrompt: 'Log your blood pressure for tracking.',
  healthManagement_metricBloodGlucoseFastingPrompt: 'Log your fasting blood glucose level.',
  healthManagement_metricBloodGlucoseHba1cPrompt: 'Log your HbA1c level.',
  healthManagement_metricTotalCholesterolPrompt: 'Log your total cholesterol level.',
  healthManagement_metricMuscleMassPrompt: 'Add your muscle mass record.',
  healthManagement_metricBodyFatPrompt: 'Add your body fat percentage record.',
  healthManagement_metricVisceralFatPrompt: 'Add your visceral fat level.',
  healthManagement_metricActiveCaloriesPrompt: 'Track your active calories burned.',
  healthManagement_metricSleepPrompt: 'Log your sleep hours to track your rest.',
  healthManagement_metricBmiPrompt: 'Log your BMI data.',
  healthManagement_metricWeightPrompt: 'Log your weight data.',
} as const;

export type MetricConfigTexts = TextsOf<typeof metricConfigTextsEn>;
