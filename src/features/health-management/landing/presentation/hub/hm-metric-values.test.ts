/*
 * Checks the texts the hub shows by going through hubSections and bmiCardFigures rather than
 * calling most formatters directly, so the pairing of a metric key with its summary field is
 * tested along with the rounding. The age text is the exception and is called on its own with a
 * fixed day.
 */
import { describe, expect, it } from 'vitest';
import { HMHealthDataSummary } from '../../domain/entities/hm-health-data-summary';
import { HMRewardData } from '../../domain/entities/hm-reward-data';
import { bmiCardFigures, hubSections } from './hm-metric-sections';
import { ageText } from './hm-metric-values';

/** Each row's value and date as the hub shows them, by key. */
function shownRows(summary: HMHealthDataSummary, rewardData: HMRewardData | null = null) {
  // Flattens the sections into one map from key to a value and date pair, so a test can look a row
  // up without knowing its section.
  return Object.fromEntries(hubSections(summary, rewardData).flatMap((section) => section.rows.map((row) => [row.key, [row.value, row.date]])));
}

describe('the values the hub shows', () => {
  // Rounding is to whole numbers on each side: 120.4 gives 120 and 79.6 gives 80. A diastolic
  // alone gives null, since the text is built from the systolic.
  it.each<[string, Partial<HMHealthDataSummary>, string | null]>([
    ['both pressures, rounded', { bloodPressureSystolic: 120.4, bloodPressureDiastolic: 79.6 }, '120/80'],
    ['the systolic alone', { bloodPressureSystolic: 118 }, '118'],
    ['a diastolic without a systolic', { bloodPressureDiastolic: 80 }, null],
    ['no pressure at all', {}, null],
  ])('writes the blood pressure for %s', (_case, fields, shown) => {
    expect(shownRows(new HMHealthDataSummary(fields))['blood_pressure_systolic']?.[0]).toBe(shown);
  });

  it('writes every other figure with one decimal, and none without a figure', () => {
    // A cholesterol of 0 is a figure and must read "0.0", not count as missing.
    const summary = new HMHealthDataSummary({
      bloodGlucoseFasting: 5,
      bloodGlucoseHba1c: 5.66,
      cholesterol: 0,
      visceralFat: 12.25,
      cholesterolDate: '2025-03-07',
    });
    // 27000 seconds divided by 3600 is 7.5 hours.
    const rows = shownRows(summary, new HMRewardData({ calories: 250.04, sleepTime: 27000 }));
    expect(rows).toEqual({
      blood_pressure_systolic: [null, null],
      blood_glucose_fasting: ['5.0', null],
      blood_glucose_hba1c: ['5.7', null],
      cholesterol: ['0.0', '2025-03-07'],
      muscle_percentage: [null, null],
      body_fat_percentage: [null, null],
      visceral_fat: ['12.3', null],
      calories: ['250.0', null],
      sleep_time: ['7.5', null],
    });
  });

  // Months count from 0, so 2 is March. The value is in milliseconds, while lastStepUpdate holds
  // seconds, hence the division by 1000 below.
  const lastStep = Date.UTC(2025, 2, 7, 8, 5);

  it.each<[string, HMRewardData | null, number | null]>([
    ['a last step update, as local time without a zone', new HMRewardData({ lastStepUpdate: lastStep / 1000 }), lastStep],
    ['a last step update of 0', new HMRewardData({ lastStepUpdate: 0 }), null],
    ['no last step update', HMRewardData.empty(), null],
    ['no activity figures', null, null],
  ])('dates the calories with %s', (_case, rewardData, instant) => {
    const date = shownRows(HMHealthDataSummary.empty(), rewardData)['calories']?.[1] ?? null;
    // A date-time text without a zone is read back as local time, so the instant matches in
    // whichever time zone the test runs; the pattern catches a Z or a trailing offset.
    expect(date === null ? null : [new Date(date).getTime(), /Z|[+-]\d\d:?\d\d$/.test(date)]).toEqual(instant === null ? null : [instant, false]);
  });

  it.each<[string, HMRewardData | null, { bmi: number | null; bmiDate: string | null; height: number | null; weight: number | null }]>([
    ['no activity figures', null, { bmi: 24.2, bmiDate: '2025-01-02', height: 1.7, weight: 70 }],
    [
      "the activity programme's figures, its height in centimetres",
      new HMRewardData({ bmi: 22.5, bmiLastDateSync: '2025-03-01', height: 162, weight: 59 }),
      { bmi: 22.5, bmiDate: '2025-03-01', height: 1.62, weight: 59 },
    ],
    ['only some of them', new HMRewardData({ weight: 68 }), { bmi: 24.2, bmiDate: '2025-01-02', height: 1.7, weight: 68 }],
  ])('gives the BMI card the summary merged with %s', (_case, rewardData, figures) => {
    // The merge goes field by field: with just a weight of 68 from the programme, the other three
    // figures stay the summary's.
    const summary = new HMHealthDataSummary({ bmi: 24.2, bmiDate: '2025-01-02', height: 1.7, weight: 70 });
    expect(bmiCardFigures(summary, rewardData)).toEqual(figures);
  });

  // On the chosen day a birthday on 15 March is still one day off, so 2024 - 1990 = 34 drops to
  // 33; one on the 14th already counts.
  it.each<[string | null, string]>([
    ['1990-03-15', '33'],
    ['1990-03-14', '34'],
    ['1990-03-14T00:00:00Z', '34'],
    [null, '--'],
    ['', '--'],
    ['15/03/1990', '--'],
  ])('gives a date of birth %s the age %s on 14 March 2024', (dateOfBirth, age) => {
    expect(ageText(dateOfBirth, new Date(2024, 2, 14))).toBe(age);
  });
});
