import type { HMHealthDataSummary } from '../../domain/entities/hm-health-data-summary';
import type { HMRewardData } from '../../domain/entities/hm-reward-data';
import type { HMBmiFigures } from './hm-bmi-metric-card';
import { bloodPressureText, epochSecondsDateText, oneDecimal, sleepHoursText } from './hm-metric-values';

/** One metric of a hub card: its backend key, its value as shown (none without a value) and its date text. */
export interface HMMetricRow {
  readonly key: string;
  readonly value: string | null;
  readonly date: string | null;
}

export type HMMetricSectionId = 'core' | 'metabolic' | 'manualActivity' | 'sleep';

export interface HMMetricSection {
  readonly id: HMMetricSectionId;
  readonly rows: readonly HMMetricRow[];
}

/** The hub's four sections, in order, from the latest summary and the activity programme's figures. */
export function hubSections(summary: HMHealthDataSummary, rewardData: HMRewardData | null): readonly HMMetricSection[] {
  const row = (key: string, value: string | null, date: string | null): HMMetricRow => ({ key, value, date });
  return [
    {
      id: 'core',
      rows: [
        row('blood_pressure_systolic', bloodPressureText(summary.bloodPressureSystolic, summary.bloodPressureDiastolic), summary.bloodPressureSystolicDate),
        row('blood_glucose_fasting', oneDecimal(summary.bloodGlucoseFasting), summary.bloodGlucoseFastingDate),
        row('blood_glucose_hba1c', oneDecimal(summary.bloodGlucoseHba1c), summary.bloodGlucoseHba1cDate),
        row('cholesterol', oneDecimal(summary.cholesterol), summary.cholesterolDate),
      ],
    },
    {
      id: 'metabolic',
      rows: [
        row('muscle_percentage', oneDecimal(summary.musclePercentage), summary.musclePercentageDate),
        row('body_fat_percentage', oneDecimal(summary.bodyFatPercentage), summary.bodyFatPercentageDate),
        row('visceral_fat', oneDecimal(summary.visceralFat), summary.visceralFatDate),
      ],
    },
    { id: 'manualActivity', rows: [row('calories', oneDecimal(rewardData?.calories), epochSecondsDateText(rewardData?.lastStepUpdate))] },
    { id: 'sleep', rows: [row('sleep_time', sleepHoursText(rewardData?.sleepTime), null)] },
  ];
}

/**
 * The BMI card shows without a search, and for a search that is part of one of its words, in any
 * letter case: the names of what it shows (in English "BMI", "Weight", "Height" and "Age").
 */
export function showsBmiCard(search: string, words: readonly string[]): boolean {
  const query = search.toLowerCase();
  return query === '' || words.some((word) => word.toLowerCase().includes(query));
}

/**
 * The rows whose title holds the search text, in any letter case (blanks count as typed);
 * sections left without rows go. Without a search every section stays.
 */
export function filterSections(sections: readonly HMMetricSection[], search: string, titleOf: (key: string) => string): readonly HMMetricSection[] {
  if (search === '') return sections;
  const query = search.toLowerCase();
  return sections
    .map((section) => ({ ...section, rows: section.rows.filter((row) => titleOf(row.key).toLowerCase().includes(query)) }))
    .filter((section) => section.rows.length > 0);
}

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined && value !== '';

const CM_PER_METRE = 100;

/**
 * The BMI card's figures: the activity programme's where it has them, else the summary's. The
 * programme gives the height in centimetres and the summary in metres: the card takes metres.
 */
export function bmiCardFigures(summary: HMHealthDataSummary, rewardData: HMRewardData | null): HMBmiFigures {
  const pick = <T>(reward: T | null | undefined, fallback: T | null): T | null => (present(reward) ? reward : fallback);
  const rewardHeight = rewardData?.height ?? null;
  return {
    bmi: pick(rewardData?.bmi, summary.bmi),
    bmiDate: pick(rewardData?.bmiLastDateSync, summary.bmiDate),
    height: rewardHeight !== null ? rewardHeight / CM_PER_METRE : summary.height,
    weight: pick(rewardData?.weight, summary.weight),
  };
}
