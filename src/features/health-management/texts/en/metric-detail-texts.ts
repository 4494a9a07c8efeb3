/*
 * Gathers the English wording for a metric's chart, its entry fields and the messages after an
 * entry is saved or refused. The number and percentage messages spell out their limits, so they
 * must change together with the rules they describe.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The metric detail area's texts. */
export const metricDetailTextsEn = {
  healthManagement_classificationInfo: 'About the classification',
  healthManagement_bloodPressureChartOpen: 'Show the blood pressure chart',
  hm_bloodPressureChartSystolic: 'Systolic',
  hm_bloodPressureChartDiastolic: 'Diastolic',
  hm_bloodPressurePreHigh: 'Pre-High BP',
  hm_bloodPressureStage1: 'High BP - Stage 1',
  hm_bloodPressureStage2: 'High BP - Stage 2',
  healthManagement_entrySave: 'Save',
  healthManagement_entryToday: 'Today',
  healthManagement_sleepSelect: 'Select',
  healthManagement_sleepHours: 'Hours',
  healthManagement_sleepMinutes: 'Minutes',
  healthManagement_saveEntryFailed: 'Failed to save entry',
  /** Said to a screen reader on the metric's page once an entry of the metric is saved. */
  healthManagement_entrySaved: (metricName: string) => `${metricName} saved`,
  healthManagement_entryValueInvalid: 'Enter a number above 0 in digits, with "." before at most two decimals (for example 4.7).',
  healthManagement_entryPercentageInvalid: 'Enter a percentage above 0 and at most 100 in digits, with "." before at most two decimals.',
  // The limits are arguments, so the text follows the caller's range: "Systolic", 50 and 250 would
  // give "Systolic: enter a whole number from 50 to 250 mmHg."
  healthManagement_pressureInvalid: (title: string, least: number, most: number) => `${title}: enter a whole number from ${least} to ${most} mmHg.`,
} as const;

export type MetricDetailTexts = TextsOf<typeof metricDetailTextsEn>;
