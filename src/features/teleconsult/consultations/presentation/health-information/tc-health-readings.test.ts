import { describe, expect, it } from 'vitest';
import { EMPTY_TEXT_RANGE } from '@/core/text-input/text-editing-value';
import { tcReadingCharactersFormatter } from './tc-reading-characters-formatter';
import { tcReadFractionalReading, tcReadHealthReadings, tcReadWholeReading } from './tc-health-readings';

describe('the health readings', () => {
  it.each([
    ['72', 72],
    [' 72 ', 72],
    ['0', 0],
    ['150', 150],
    ['9007199254740993', 9007199254740992],
    ['9223372036854775807', 2 ** 63],
    ['9223372036854775808', null],
    ['99999999999999999999', null],
    ['72.5', null],
    ['', null],
    ['   ', null],
    ['7a', null],
  ])('the whole reading %j reads as %s', (text, value) => {
    expect(tcReadWholeReading(text)).toBe(value);
  });

  it.each([
    ['70.5', 70.5],
    ['1500', 1500],
    ['.5', 0.5],
    ['70.', 70],
    ['0', 0],
    ['.', null],
    ['1.2.3', null],
    ['', null],
    ['1e3', null],
  ])('the fractional reading %j reads as %s', (text, value) => {
    expect(tcReadFractionalReading(text)).toBe(value);
  });

  const filled = {
    weight: '70.5',
    heartRate: '72',
    bloodPressureSystolic: '120',
    bloodPressureDiastolic: '80',
    oxygenLevel: '98',
    waterIntake: '2000',
    sodiumIntake: '1500',
  };

  it('reads all seven, each of its kind', () => {
    expect(tcReadHealthReadings(filled)).toEqual({
      weight: 70.5,
      heartRate: 72,
      bloodPressureSystolic: 120,
      bloodPressureDiastolic: 80,
      oxygenLevel: 98,
      waterIntake: 2000,
      sodiumIntake: 1500,
    });
  });

  it.each([
    ['a missing weight', { weight: '' }],
    ['a fractional heart rate', { heartRate: '72.5' }],
    ['a water intake beyond 64 bits', { waterIntake: '9223372036854775808' }],
    ['a lone point for sodium', { sodiumIntake: '.' }],
  ])('reads nothing with %s', (_label, change) => {
    expect(tcReadHealthReadings({ ...filled, ...change })).toBeNull();
  });
});

describe('the characters a reading field lets through', () => {
  const typed = (text: string, caret = text.length) => ({ text, selection: { base: caret, extent: caret }, composing: EMPTY_TEXT_RANGE });
  const empty = typed('');

  it.each([
    ['whole', '72.5', '725'],
    ['whole', '-1 2', '12'],
    ['fractional', '70.5', '70.5'],
    ['fractional', '7,0.5kg', '70.5'],
  ])('a %s reading keeps %j as %j', (kind, text, kept) => {
    expect(tcReadingCharactersFormatter(kind === 'fractional').formatEditUpdate(empty, typed(text)).text).toBe(kept);
  });

  it('keeps the caret among the characters kept', () => {
    expect(tcReadingCharactersFormatter(false).formatEditUpdate(empty, typed('7.25', 2)).selection).toEqual({ base: 1, extent: 1 });
  });
});
