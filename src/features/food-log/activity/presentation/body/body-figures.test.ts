/*
 * Checks the age calculation and the card texts against one fixed moment, so the results don't
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { AwardMetadata } from '../../../shared/domain/entities/award-metadata';
import { ageFromDob, bodyFigureTexts } from './body-figures';

/**
 * Months count from 0, so this is 10 June 2025 at 15:00 local time.
 */
const today = new Date(2025, 5, 10, 15);

const metadata = (fields: Partial<AwardMetadata>) =>
  new AwardMetadata({
    totalCalories: 0,
    targetCalories: 0,
    currentCalorieBurnt: 0,
    targetCalorieBurnt: 0,
    balanceCalorieCanEat: 0,
    weight: 0,
    idealWeight: 0,
    bmi: 0,
    height: 0,
    minWeightLossCalories: 0,
    maxWeightLossCalories: 0,
    maxTargetCalories: 0,
    bmiLevel: null,
    updatedAt: '',
    date: '',
    ...fields,
  });

describe('body figures', () => {
  // The first two rows sit on either side of the birthday: born on 10 June the age is 2025 - 1990
  // = 35, born on 11 June it is one less. A birth date of tomorrow gives 0 - 1 = -1, which becomes
  // null.
  it.each([
    ['1990-06-10', 35],
    ['1990-06-11', 34],
    ['1990-07-09', 34],
    ['1990-05-31', 35],
    ['1900-01-01T00:00:00Z', 125],
    ['2025-06-10', 0],
    ['2025-06-11', null],
    ['', null],
    ['10/06/1990', null],
    [null, null],
  ])('gives the birth date %s the age %s', (dob, age) => {
    expect(ageFromDob(dob, today)).toBe(age);
  });

  // Height needs at least 1 to be shown, while a weight of 0.4 is enough.
  it.each([
    ['no figures', null, { bmi: '0.0', updatedAt: '', height: '-', weight: '-' }],
    [
      'whole figures',
      metadata({ bmi: 23, height: 170, weight: 65, updatedAt: '2025-03-05T09:07:00' }),
      { bmi: '23.0', updatedAt: '5 Mar 2025, 09:07', height: '170', weight: '65.0' },
    ],
    ['zeros', metadata({ bmi: 0, height: 0, weight: 0 }), { bmi: '0.0', updatedAt: '', height: '-', weight: '-' }],
    ['a decimal BMI', metadata({ bmi: 22.5, height: 1, weight: 0.4 }), { bmi: '22.5', updatedAt: '', height: '1', weight: '0.4' }],
  ])('writes %s', (_, figures, texts) => {
    expect(bodyFigureTexts(figures, '1990-06-11', today)).toEqual({ ...texts, age: '34' });
  });
});
