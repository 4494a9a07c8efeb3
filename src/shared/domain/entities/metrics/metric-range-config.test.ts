/*
 * Checks the bands, the pointer position and the age calculation through `MetricRangeConfig` and
 * `ageFromBirthDate`. Most values sit on or just beside a boundary, where an inclusive and an
 * exclusive bound give different answers. Users are made by parsing a changed copy of the demo
 * JSON, and tests that depend on age pass a fixed day, so their results do not shift with the
 * calendar.
 */
import { describe, expect, it } from 'vitest';
import { demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { ageFromBirthDate } from './age-from-birth-date';
import { MetricRangeConfig } from './metric-range-config';

/**
 * The `!` holds only for known types. Leaving out `isDiabeticView` passes undefined, which selects
 * the default, the diabetic view.
 */
const config = (type: string, isDiabeticView?: boolean) => MetricRangeConfig.forType(type, { isDiabeticView })!;

describe('the metric range bands', () => {
  // Sleep of 15 lies above the last bound of 12, and cholesterol of 12 above 10; both fall back to
  // the last band.
  it.each<[string, string, number, string]>([
    ['sleep just under 5 hours', 'sleep_time', 4.99, 'Insufficient'],
    ['sleep of exactly 5 hours (the first band excludes 5)', 'sleep_time', 5, 'Suboptimal'],
    ['sleep of exactly 7 hours', 'time_in_bed', 7, 'Suboptimal'],
    ['sleep of exactly 9 hours', 'time_in_bed', 9, 'Optimal'],
    ['sleep past the last band', 'sleep_time', 15, 'Potentially Excessive'],
    ['cholesterol of exactly 5.2', 'cholesterol', 5.2, 'Optimal'],
    ['cholesterol of 6.21', 'total_cholesterol', 6.21, 'High'],
    ['cholesterol above the last band', 'cholesterol', 12, 'High'],
    ['visceral fat of 14', 'visceral_fat', 14, 'High'],
    ['visceral fat of 14.5', 'visceral_fat', 14.5, 'Very High'],
    ['glucose of 4.4 (the second low band includes it)', 'blood_glucose', 4.4, 'Low'],
    ['glucose of 4.41', 'blood_glucose', 4.41, 'Normal'],
    ['HbA1c of 5.7', 'blood_glucose_hba1c', 5.7, 'Normal'],
    ['HbA1c of 6.31', 'blood_glucose_hba1c', 6.31, 'T2DM'],
  ])('%s reads as %s', (_case, type, value, status) => {
    expect(config(type).statusForValue(value)).toBe(status);
  });

  // The views differ at 8.4: the diabetic one is normal up to 8.5, the other only up to 7.8. In
  // the non-diabetic fasting bands 5.6 is the last normal value, so 5.61 is already high.
  it.each<[string, boolean, number, string]>([
    ['blood_glucose', true, 8.4, 'Normal'],
    ['blood_glucose', false, 8.4, 'High'],
    ['blood_glucose_fasting', true, 5.6, 'Normal'],
    ['blood_glucose_fasting', false, 5.6, 'Normal'],
    ['blood_glucose_fasting', false, 5.61, 'High'],
    ['blood_glucose_fasting', true, 13.5, 'High'],
  ])('%s in the diabetic view %s reads %s as %s', (type, isDiabeticView, value, status) => {
    expect(config(type, isDiabeticView).statusForValue(value)).toBe(status);
  });

  it('labels the glucose bands of each view as they are printed, the diabetic view by default', () => {
    expect(config('blood_glucose').sections.map(({ label }) => label)).toEqual(['<2.2', '<4.4', '4.4-6.45', '6.45-8.5', '8.5-14.25', '>14.25']);
    // The zero of "5.0" shows that labels come from the bound's text and not from its number.
    expect(config('blood_glucose_fasting', false).sections.map(({ label }) => label)).toEqual(['<2.2', '<4.4', '4.4-5.0', '5.0-5.6', '5.6-12.8', '>12.8']);
  });

  it('gives the band colour of a value and no configuration for an unknown type', () => {
    // Sleep uses `GREEN`, one digit away from the glucose green 4D9356.
    expect(config('sleep_time').colorForValue(8)?.hex).toBe('#4E9356');
    expect(config('cholesterol').gradientColors).toHaveLength(8);
    expect(MetricRangeConfig.forType('heart_rate')).toBeNull();
  });
});

describe('the pointer position', () => {
  // The position is the band's index plus the share of the band covered, divided by the number of
  // bands. Sleep of 8 is halfway through the third of four: (2 + 0.5) / 4 = 0.625. Sleep of 5
  // starts the second: (1 + 0) / 4 = 0.25. Values outside the bands are clamped to 0 or 1.
  it.each<[string, string, number, number]>([
    ['0 on the sleep gauge', 'sleep_time', 0, 0],
    ['the midpoint of the third sleep band', 'sleep_time', 8, 0.625],
    ['the end of the first sleep band, which belongs to the second', 'sleep_time', 5, 0.25],
    ['a value below the first band', 'cholesterol', -3, 0],
    ['cholesterol above the last band', 'cholesterol', 12, 1],
    ['a value that is not a number', 'cholesterol', Number.NaN, 0],
  ])('%s stands at %d', (_case, type, value, position) => {
    expect(config(type).pointerPosition(value)).toBeCloseTo(position, 10);
  });

  it('puts a value in the middle of a band without width, and at 0 with no bands at all', () => {
    // The copied sleep band is exclusive, so 3 is not below its bound of 3, and the lookup falls
    // back to the last index, here 0. With no width to divide by, the share is 0.5.
    const flat = MetricRangeConfig.of({ sections: [{ ...config('sleep_time').sections[0]!, min: 3, max: 3 }], gradientColors: null });
    const empty = MetricRangeConfig.of({ sections: [], gradientColors: null });
    expect(flat.pointerPosition(3)).toBe(0.5);
    expect(empty.pointerPosition(3)).toBe(0);
    // Without sections the index is -1, which reads as undefined and becomes null.
    expect(empty.statusForValue(3)).toBeNull();
  });
});

describe('the body composition bands', () => {
  // Months count from 0, so this is 15 June 2026.
  const TODAY = new Date(2026, 5, 15);
  const user = (sex: string, dateOfBirth: string | null) => ({
    userData: UserModel.fromJson({ ...demoUserJson, sex, date_of_birth: dateOfBirth }).toEntity(),
  });
  const optimalLabel = (type: string, session: Parameters<typeof MetricRangeConfig.forTypeRuntime>[2]) =>
    MetricRangeConfig.forTypeRuntime(type, {}, session, TODAY)!.sections.map(({ label }) => label);

  // Born on 16 June 1986, the man is still 39 on the test day and keeps the first range; born a
  // day earlier he is 40 and takes the second. Capitals are accepted because the sex is lowered
  // first, but "M" is not "male".
  it.each<[string, string, string, string | null, string[]]>([
    ['a 30-year-old woman', 'body_fat_percentage', 'female', '1996-01-02', ['<20', '20-29', '>29']],
    ['a man in capitals', 'body_fat_percentage', 'MALE', '1996-01-02', ['<10', '10-20', '>20']],
    ['a user whose sex is "M", read as female', 'body_fat_percentage', 'M', '1996-01-02', ['<20', '20-29', '>29']],
    ['a man turning 40 tomorrow', 'muscle_percentage', 'male', '1986-06-16', ['<38', '38-45', '>45']],
    ['a man turning 40 today', 'muscle_percentage', 'male', '1986-06-15', ['<34', '34-42', '>42']],
    ['a woman of 60', 'muscle_percentage', 'female', '1966-01-01', ['<24', '24-31', '>31']],
    ['a man without a date of birth (30)', 'muscle_percentage', 'Male', null, ['<38', '38-45', '>45']],
  ])('%s gets the %s bands %j', (_case, type, sex, dateOfBirth, labels) => {
    expect(optimalLabel(type, user(sex, dateOfBirth))).toEqual(labels);
  });

  it('takes the female bands of a 30-year-old without a signed-in user, and the fixed bands for other types', () => {
    // Without a user the sex is empty, which selects the female ranges, and the age falls back to
    // 30.
    expect(optimalLabel('body_fat_percentage', { userData: null })).toEqual(['<20', '20-29', '>29']);
    expect(MetricRangeConfig.forTypeRuntime('blood_glucose', { isDiabeticView: false }, user('male', null))).toEqual(config('blood_glucose', false));
  });

  it('ends body fat at 70 in red and muscle mass at 100 in amber', () => {
    const bodyFat = config('body_fat_percentage').sections[2]!;
    const muscle = config('muscle_percentage').sections[2]!;
    expect([bodyFat.max, bodyFat.color.hex, muscle.max, muscle.color.hex]).toEqual([70, '#C42420', 100, '#F6AE00']);
  });
});

describe('the age from a date of birth', () => {
  const TODAY = new Date(2026, 5, 15);
  // A missing date, another date format and the impossible 30 February all give the default of 30.
  // Real dates are kept within 0 and 120: 1850 would give 176, and 2030 lies in the future.
  it.each<[string | null, number]>([
    [null, 30],
    ['', 30],
    ['14/07/1990', 30],
    ['1990-02-30', 30],
    ['1990-06-15', 36],
    ['1990-06-16', 35],
    ['1990-07-14', 35],
    ['1990-05-31T23:00:00Z', 36],
    ['1850-01-01', 120],
    ['2030-01-01', 0],
  ])('%j gives %d', (text, age) => {
    expect(ageFromBirthDate(text, TODAY)).toBe(age);
  });
});
