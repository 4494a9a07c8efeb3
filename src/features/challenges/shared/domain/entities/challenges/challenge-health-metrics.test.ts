/*
 * Checks which submission a phase is matched with, both for itself and as its baseline, and how a
 * metric key selects an entry. The fixtures pass through the model, so its clean-up of the JSON
 * counts towards the results. Submissions are told apart by name, which shows the date pair or
 * search that found them.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeHealthMetricsModel } from '@/features/challenges/shared/data/models/challenges/challenge-health-metrics-model';

/**
 * Keys have the "start_end" form that the look-ups build from a phase's dates. Two names contain
 * "baseline", and the name search takes the first in this order, so "First BASELINE check" wins;
 * its capitals also show that the search ignores case.
 */
const submissions: JsonObject = {
  '2026-11-01_2026-11-14': { name: 'First BASELINE check' },
  '2026-11-15_2027-01-17': { name: 'Habit loop' },
  '2027-01-18_2027-01-31': { name: 'Final assessment' },
  '2026-12-01_2026-12-14': { name: 'Second baseline' },
};

const phase = (json: JsonObject) => ChallengeHealthMetricsModel.fromJson({ progress: [json] }).toEntity().progress[0]!;
const metrics = ChallengeHealthMetricsModel.fromJson({ submissions }).toEntity();
const nameOf = (found: { name: string } | null) => found?.name ?? null;

/**
 * Each of these three date pairs matches a different stored key: the period gives "Habit loop",
 * the baseline dates "First BASELINE check" and the compare dates "Final assessment".
 */
const period = { period_start_date: '2026-11-15', period_end_date: '2027-01-17' };
const baselineDates = { baseline_period_start_date: '2026-11-01', baseline_period_end_date: '2026-11-14' };
const compareDates = { compare_period_start_date: '2027-01-18', compare_period_end_date: '2027-01-31' };

describe('ChallengeHealthMetrics look-ups', () => {
  // The last two columns are the names expected for the phase's own submission and for its
  // baseline. A missing date pair falls back to the period or the name search, but a complete pair
  // whose key is not stored gives null: "2027-01-19_2027-01-31" does not fall back to "Habit
  // loop". The entity only lowercases the type and treats just null or empty dates as missing, so
  // the " Baseline " and blank-end rows need the model to trim first.
  it.each<[string, JsonObject, string | null, string | null]>([
    ['a baseline phase, by its baseline dates', { type: 'baseline', ...period, ...baselineDates }, 'First BASELINE check', 'First BASELINE check'],
    ['a baseline phase sent as " Baseline "', { type: ' Baseline ', ...baselineDates }, 'First BASELINE check', 'First BASELINE check'],
    [
      'a baseline phase with a blank baseline end, by its period',
      { type: 'baseline', ...period, ...baselineDates, baseline_period_end_date: '  ' },
      'Habit loop',
      'Habit loop',
    ],
    ['a baseline phase with an empty baseline start and no period', { type: 'baseline', ...baselineDates, baseline_period_start_date: '' }, null, null],
    [
      'a comparison phase, by its compare and baseline dates',
      { type: 'Comparison', ...period, ...baselineDates, ...compareDates },
      'Final assessment',
      'First BASELINE check',
    ],
    [
      'a comparison phase whose compare key is not stored',
      { type: 'comparison', ...period, compare_period_start_date: '2027-01-19', compare_period_end_date: '2027-01-31' },
      null,
      'First BASELINE check',
    ],
    [
      'a comparison phase whose baseline key is not stored',
      { type: 'comparison', ...compareDates, baseline_period_start_date: '2026-10-01', baseline_period_end_date: '2026-10-14' },
      'Final assessment',
      null,
    ],
    ['a comparison phase without baseline dates, by the name search', { type: 'comparison', ...compareDates }, 'Final assessment', 'First BASELINE check'],
    ['a comparison phase without compare dates, by its period', { type: 'comparison', ...period }, 'Habit loop', 'First BASELINE check'],
    [
      'a habit phase with baseline dates, by its period and the name search',
      { type: 'habit_loop', ...period, ...baselineDates },
      'Habit loop',
      'First BASELINE check',
    ],
    ['a dashboard phase with compare dates, by its period', { type: 'dashboard', ...period, ...compareDates }, 'Habit loop', 'First BASELINE check'],
    ['a phase without a type', { ...period }, 'Habit loop', 'First BASELINE check'],
    ['a phase without dates', { type: 'habit_loop' }, null, 'First BASELINE check'],
  ])('%s', (_case, json, own, baseline) => {
    const given = phase(json);
    expect([nameOf(metrics.submissionFor(given)), nameOf(metrics.baselineSubmissionFor(given))]).toEqual([own, baseline]);
  });

  it('finds nothing in a block without submissions or without a baseline name', () => {
    const empty = ChallengeHealthMetricsModel.fromJson({}).toEntity();
    const given = phase({ type: 'comparison', ...period, ...baselineDates, ...compareDates });
    expect([empty.submissionFor(given), empty.baselineSubmissionFor(given), empty.baselineSubmissionFor(phase({}))]).toEqual([null, null, null]);
    // The only name here lacks "baseline", so the search ends in null instead of taking any
    // submission.
    const unnamed = ChallengeHealthMetricsModel.fromJson({ submissions: { '2026-11-15_2027-01-17': { name: 'Habit loop' } } }).toEntity();
    expect(unnamed.baselineSubmissionFor(phase({ type: 'habit_loop', ...period }))).toBeNull();
  });
});

describe('ChallengeHealthMetricsSubmission.entryFor', () => {
  // The period key "k" is arbitrary, since `entryFor` looks only at the metric key.
  const submission = ChallengeHealthMetricsModel.fromJson({
    submissions: {
      k: {
        bmi: { value: 26.4 },
        blood_pressure_systolic: { value: 132 },
        blood_pressure_diastolic: { value: 84 },
        blood_glucose_hba1c: null,
        blood_glucose_fasting: { value: 5.6 },
        cholesterol: { value: 5.2 },
      },
    },
  })
    .toEntity()
    .submissions.get('k')!;

  // Null covers both a known metric without an entry, as for HbA1c, and a key that matches no
  // case, such as "BMI" in capitals.
  it.each<[string, number | null]>([
    ['bmi', 26.4],
    ['blood_pressure_systolic', 132],
    ['blood_pressure_diastolic', 84],
    ['blood_glucose_hba1c', null],
    ['blood_glucose_fasting', 5.6],
    ['cholesterol', 5.2],
    ['BMI', null],
    ['weight', null],
  ])('answers %s with %s', (key, value) => {
    expect(submission.entryFor(key)?.value ?? null).toBe(value);
  });
});
