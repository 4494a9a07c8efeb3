/*
 * Pins down how raw metric entries become the texts on the cards: cut decimals, units, ratings,
 * blood pressure pairs, improvements and dates. Submissions are built from JSON through the real
 * model and its entity, so the formatters are tested on parsed data. The tables concentrate on
 * missing parts, where a text turns into a dash, an empty string or null.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeHealthMetricsModel } from '@/features/challenges/shared/data/models/challenges/challenge-health-metrics-model';
import {
  bloodPressureImprovement,
  bloodPressureText,
  entryValueText,
  formatEntryDate,
  formatPhaseRange,
  truncateToOneDecimal,
  unitForField,
} from './metric-values';

/**
 * The key "k" only serves to put one submission in and take the same one out again.
 */
const submission = (json: JsonObject) =>
  ChallengeHealthMetricsModel.fromJson({ submissions: { k: json } })
    .toEntity()
    .submissions.get('k')!;

describe('metric values', () => {
  // 5.68 and 24.99 would round up, so they tell cutting from rounding; -1.29 shows that the cut
  // goes toward zero.
  it.each([
    [5.68, '5.6'],
    [24.99, '24.9'],
    [7, '7.0'],
    [4.35, '4.3'],
    [0.3, '0.3'],
    [-1.29, '-1.2'],
  ])('cuts %s to %s', (value, text) => {
    expect(truncateToOneDecimal(value)).toBe(text);
  });

  // The value always sits in the bmi entry; the field name only selects the unit. "%" follows
  // without a space, an unlisted field such as "waist" gets no unit, and an empty rating adds no
  // brackets.
  it.each([
    ['bmi', 24.36, 'Normal', '24.3 kg/m² (Normal)'],
    ['blood_glucose_hba1c', 6.1, null, '6.1%'],
    ['blood_glucose_fasting', 5.6, null, '5.6 mmol/L'],
    ['cholesterol', 5.25, '', '5.2 mmol/L'],
    ['blood_pressure_systolic', 120, null, '120.0 mmHg'],
    ['waist', 80.55, null, '80.5'],
  ])('writes %s %s with its unit and rating', (field, value, status, text) => {
    expect(entryValueText(submission({ bmi: { value, status } }).bmi, unitForField(field))).toBe(text);
  });

  // Both numbers are cut to whole ones, so 120.9 gives 120. The rating in brackets is the systolic
  // entry's.
  it.each<[string, JsonObject, string]>([
    ['both values', { blood_pressure_systolic: { value: 120.9, status: 'High' }, blood_pressure_diastolic: { value: 80.2 } }, '120/80 mmHg (High)'],
    ['no diastolic', { blood_pressure_systolic: { value: 120.9 } }, '120/- mmHg'],
    ['no systolic', { blood_pressure_diastolic: { value: 79 } }, '-/79 mmHg'],
    ['neither', {}, ''],
  ])('writes the blood pressure with %s', (_case, json, text) => {
    expect(bloodPressureText(submission(json))).toBe(text);
  });

  // A highlight counts only when baseline and final both hold that value, so the last case ignores
  // "Sys -8%".
  it.each<[string, JsonObject, JsonObject, string]>([
    ['the systolic highlight', { blood_pressure_systolic: { value: 140 } }, { blood_pressure_systolic: { value: 128, highlight: 'Sys -8%' } }, 'Sys -8%'],
    [
      'the diastolic one when the systolic has none',
      { blood_pressure_systolic: { value: 140 }, blood_pressure_diastolic: { value: 95 } },
      { blood_pressure_systolic: { value: 139 }, blood_pressure_diastolic: { value: 85, highlight: 'Dia -10%' } },
      'Dia -10%',
    ],
    ['nothing without a baseline value', {}, { blood_pressure_systolic: { value: 128, highlight: 'Sys -8%' } }, ''],
  ])('gives %s as the improvement', (_case, before, after, text) => {
    expect(bloodPressureImprovement(submission(before), submission(after))).toBe(text);
  });

  // The second case expects 01:30 UTC to show as 09:30, so it holds only in a local time zone
  // eight hours ahead of UTC.
  it.each([
    ['2025-03-05T09:30:00', '05 Mar 2025, 09:30'],
    ['2025-03-05T01:30:00Z', '05 Mar 2025, 09:30'],
    ['yesterday', 'yesterday'],
    ['', ''],
  ])('writes the entry time %s in local time as %s', (text, shown) => {
    expect(formatEntryDate(text, 'en')).toBe(shown);
  });

  it.each([
    ['2025-03-01', '2025-03-31', '01 Mar - 31 Mar 2025'],
    ['2025-03-01', 'soon', null],
    [null, '2025-03-31', null],
  ])('writes the phase %s to %s as %s', (start, end, shown) => {
    expect(formatPhaseRange(start, end, 'en')).toBe(shown);
  });
});
