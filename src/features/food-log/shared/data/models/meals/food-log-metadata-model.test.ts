/*
 * Checks the food-log metadata from JSON to entity, and back to JSON in the last case. Many cases
 * send a single key, so the rest falls to the defaults and one rule at a time is under test. The
 * tolerant rules come first, then the wrong kinds that throw.
 */
import { describe, expect, it } from 'vitest';
import { foodLogMetadataJson } from '@mocks/fixtures/food-log/meals';
import { FoodLogMetadata } from '@/features/food-log/shared/domain/entities/meals/food-log-metadata';
import { MacroSummary } from '@/features/food-log/shared/domain/entities/meals/macro-summary';
import { MealTimeSlot } from '@/features/food-log/shared/domain/entities/meals/meal-time-slot';
import { FoodLogMetadataModel } from './food-log-metadata-model';

const read = (json: Record<string, unknown>) => FoodLogMetadataModel.fromJson(json).toEntity();

describe('the food-log metadata', () => {
  it('reads the backend answer', () => {
    const metadata = read(foodLogMetadataJson);
    expect(metadata).toMatchObject({
      weight: 62.4,
      bmiBand: 'Normal',
      totalCalories: 1130,
      startDate: '2026-01-05',
      hasUpdatedAt: true,
      healthCoachEnabled: true,
    });
    expect(metadata.availableMeals.map((slot) => [slot.mealType, slot.isOpen])).toEqual([
      ['breakfast', false],
      ['lunch', false],
      ['dinner', true],
    ]);
    expect(metadata.macroSummary).toMatchObject({ consumedCarbohydrates: 137.5, targetFats: 60, dailyEnergyRequirement: 1800 });
  });

  // The list model uses the same zero value when the metadata is missing, so absent metadata and
  // an empty object come out equal.
  it('reads an empty object as the zero metadata', () => {
    expect(read({}).equals(FoodLogMetadata.zero)).toBe(true);
  });

  // 0 and -3 are readable but not above 0, and "a week" and null give no number, so these four
  // fall back to 7; "3" is read from its text.
  it.each<[unknown, number]>([
    [0, 7],
    [-3, 7],
    ['a week', 7],
    [null, 7],
    [14, 14],
    ['3', 3],
  ])('reads "max_upload_backdate_days" %j as %j', (days, expected) => {
    expect(read({ max_upload_backdate_days: days }).maxUploadBackdateDays).toBe(expected);
  });

  // A non-empty title wins even against the BMI: 22 would be Normal, yet the band is Obese II.
  // Without one, both ends of Normal belong to it, as 18.5 and 25 show, and a BMI of 0 counts as
  // unknown.
  it.each<[unknown, unknown, string]>([
    [undefined, 18.49, 'Underweight'],
    [undefined, 18.5, 'Normal'],
    [undefined, 25, 'Normal'],
    [undefined, 25.01, 'Overweight'],
    [undefined, 0, ''],
    [{ title: 'Obese II' }, 22, 'Obese II'],
    [{ title: '' }, 26, 'Overweight'],
    [null, '17', 'Underweight'],
  ])('gives the BMI level %j with a BMI of %j the band %j', (bmiLevel, bmi, band) => {
    expect(read({ bmi_level: bmiLevel, bmi }).bmiBand).toBe(band);
  });

  // A list under "consumed" with no target object gives null instead of an error, because the
  // object check comes before the strict reading of the parts.
  it.each<[string, unknown, MacroSummary | null]>([
    [
      'a consumed part only',
      { consumed: { proteins: 20 } },
      new MacroSummary({
        consumedProteins: 20,
        consumedCarbohydrates: 0,
        consumedFats: 0,
        targetProteins: null,
        targetCarbohydrates: null,
        targetFats: null,
        dailyEnergyRequirement: null,
      }),
    ],
    ['an empty object', {}, null],
    ['a consumed list and no target', { consumed: [20] }, null],
    ['a list', [{ consumed: {} }], null],
  ])('reads a macro summary of %s', (_label, macroSummary, expected) => {
    expect(read({ macro_summary: macroSummary }).macroSummary).toEqual(expected);
  });

  it('reads the windows that are objects and skips the rest', () => {
    const window = { available_meals: [{ meal_type: 'lunch', is_open: 'yes', start_time: '11:30', end_time: '14:30' }, 'dinner'] };
    expect(read({ available_meal_time_window: window }).availableMeals).toEqual([
      new MealTimeSlot({ mealType: 'lunch', isOpen: true, startTime: '11:30', endTime: '14:30' }),
    ]);
    // The window object wrapped in a list is no longer an object with "available_meals", so it
    // gives no slots.
    expect(read({ available_meal_time_window: [window] }).availableMeals).toEqual([]);
  });

  it.each<[unknown, boolean]>([
    ['', false],
    ['2026-03-09', true],
    [undefined, false],
  ])('reads "updated_at" %j as present: %j', (updatedAt, expected) => {
    expect(read({ updated_at: updatedAt }).hasUpdatedAt).toBe(expected);
  });

  // The last case needs its empty target: it gets the summary past the object check, and only then
  // is "consumed" read strictly and 20 refused.
  it.each<[string, Record<string, unknown>, string]>([
    ['a start date as a number', { start_date: 20260105 }, '"start_date": expected a text, got number'],
    ['a BMI level as a text', { bmi_level: 'Normal' }, '"bmi_level": expected an object, got string'],
    ['a title as a number', { bmi_level: { title: 1 } }, '"title": expected a text, got number'],
    ['a number as consumed beside a target', { macro_summary: { target: {}, consumed: 20 } }, '"consumed": expected an object, got number'],
  ])('fails the whole read on %s', (_label, json, message) => {
    expect(() => FoodLogMetadataModel.fromJson(json)).toThrow(new TypeError(message));
  });

  // Since the windows are left out, a model read from this output has no available meals.
  it('writes its fifteen keys back, never the meal time windows', () => {
    const json = FoodLogMetadataModel.fromJson(foodLogMetadataJson).toJson();
    expect(Object.keys(json)).toEqual([
      'weight',
      'ideal_weight',
      'bmi',
      'total_calories',
      'target_calories',
      'current_calorie_burnt',
      'target_calorie_burnt',
      'balance_calorie_can_eat',
      'start_date',
      'updated_at',
      'bmi_level',
      'health_coach_enabled',
      'disable_upload_gallery',
      'max_upload_backdate_days',
      'macro_summary',
    ]);
    expect(json).toMatchObject({ bmi_level: { title: 'Normal' }, macro_summary: foodLogMetadataJson.macro_summary });
    // An empty answer is written with its defaults filled in (0 and 7), while what has no default
    // is written as null.
    expect(FoodLogMetadataModel.fromJson({}).toJson()).toMatchObject({
      weight: 0,
      start_date: null,
      bmi_level: null,
      max_upload_backdate_days: 7,
      macro_summary: null,
    });
  });
});
