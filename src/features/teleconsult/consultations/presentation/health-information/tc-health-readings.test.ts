/*
 * Checks how the seven typed texts become numbers, count as missing or are refused. The cases
 * start from one set of acceptable texts, override one or two and compare the whole result, so a
 * slip in an untouched reading fails them too.
 */
import { describe, expect, it } from 'vitest';
import { TC_HEALTH_READING_FIELDS, tcReadHealthReadings, type TcHealthReadingName } from './tc-health-readings';

const filled = {
  weight: '70.5',
  heartRate: '72',
  bloodPressureSystolic: '120',
  bloodPressureDiastolic: '80',
  oxygenLevel: '98',
  waterIntake: '2000',
  sodiumIntake: '1500',
};

const tcNumbers = {
  weight: 70.5,
  heartRate: 72,
  bloodPressureSystolic: 120,
  bloodPressureDiastolic: 80,
  oxygenLevel: 98,
  waterIntake: 2000,
  sodiumIntake: 1500,
};

/**
 * The refused result carries the field object, not its name, so the expected one is looked up in
 * the same table.
 */
const refusedAs = (name: TcHealthReadingName) => ({ refused: TC_HEALTH_READING_FIELDS.find((field) => field.name === name) });

describe('the health readings', () => {
  it('reads all seven, each of its kind', () => {
    expect(tcReadHealthReadings({ ...filled, weight: ' 70.25 ', sodiumIntake: '.5' })).toEqual({
      readings: { ...tcNumbers, weight: 70.25, sodiumIntake: 0.5 },
    });
  });

  // The refused weight comes first in field order, yet the blank water intake wins: a blank
  // returns at once, a refusal is only remembered until the loop ends.
  it('finds a reading missing before one refused', () => {
    expect(tcReadHealthReadings({ ...filled, weight: '4,7', waterIntake: '  ' })).toEqual({ missing: true });
  });

  // Whole readings refuse any separator, fractional ones a comma; no reading is 0 or below, none beyond its range.
  const refusedEverywhere = ['80,50', '4,7', '80,500', '1,2,3', '.', '0', '-5', '1e3', '12345678901234567890', '7😀', '7 2'];
  // Seven fields by twelve texts, 84 cases; 75 lies inside all the ranges, the blood pressure ones
  // included.
  it.each(TC_HEALTH_READING_FIELDS.flatMap(({ name }) => [[name, ' 75 '] as const, ...refusedEverywhere.map((text) => [name, text] as const)]))(
    'reads the %s typed as %j as the number meant, or refuses it',
    (name, text) => {
      const meant = text === ' 75 ' ? { readings: { ...tcNumbers, [name]: 75 } } : refusedAs(name);
      expect(tcReadHealthReadings({ ...filled, [name]: text })).toEqual(meant);
    },
  );

  it.each([
    ['heartRate', '72.5'],
    ['bloodPressureSystolic', '301'],
    ['bloodPressureDiastolic', '29'],
    ['oxygenLevel', '101'],
    ['waterIntake', '2000.'],
  ] as const)('refuses the %s typed as %j', (name, text) => {
    expect(tcReadHealthReadings({ ...filled, [name]: text })).toEqual(refusedAs(name));
  });
});
