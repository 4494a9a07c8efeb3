/*
 * Feeds the lenient JSON readers with well-formed, odd and wrongly typed values. Apart from the
 * dates, each table runs two readers on the same input: one falls back to 0, false or an empty
 * text, the other to null, which keeps unreadable input apart from a real zero or false.
 */
import { describe, expect, it } from 'vitest';
import {
  safeBool,
  safeBoolOrNull,
  safeDateEndOfDay,
  safeDateOnly,
  safeDouble,
  safeDoubleOrNull,
  safeInt,
  safeIntOrNull,
  safeString,
  safeStringOrNull,
} from './json-casters';

describe('whole-number casters', () => {
  // Fractions are cut toward zero, not floored, so -3.7 gives -3. A boolean is unreadable here,
  // not 1.
  it.each<[unknown, number, number | null]>([
    [' 42 ', 42, 42],
    ['0x1F', 31, 31],
    ['-0x10', -16, -16],
    ['12.9', 12, 12],
    ['1e3', 1000, 1000],
    ['-3.7', -3, -3],
    [12.9, 12, 12],
    [-3.7, -3, -3],
    [7.0, 7, 7],
    ['abc', 0, null],
    ['', 0, null],
    ['   ', 0, null],
    ['NaN', 0, null],
    [Number.NaN, 0, null],
    [true, 0, null],
    [null, 0, null],
    [undefined, 0, null],
    [[1], 0, null],
    [{ a: 1 }, 0, null],
  ])('%j gives %j and %j', (input, whole, wholeOrNull) => {
    expect(safeInt(input)).toBe(whole);
    expect(safeIntOrNull(input)).toBe(wholeOrNull);
  });
});

describe('real-number casters', () => {
  // 1e999 fits the decimal pattern but overflows to Infinity and fails the finite check; the NaN
  // and Infinity texts already fail the pattern.
  it.each<[unknown, number, number | null]>([
    [12, 12, 12],
    [' 12.50 ', 12.5, 12.5],
    ['.5', 0.5, 0.5],
    ['abc', 0, null],
    ['', 0, null],
    [false, 0, null],
    [null, 0, null],
    ['NaN', 0, null],
    [' -Infinity ', 0, null],
    ['+Infinity', 0, null],
    ['1e999', 0, null],
    [Number.NaN, 0, null],
    [Number.POSITIVE_INFINITY, 0, null],
  ])('%j gives %j and %j', (input, real, realOrNull) => {
    expect(safeDouble(input)).toBe(real);
    expect(safeDoubleOrNull(input)).toBe(realOrNull);
  });
});

describe('flag casters', () => {
  // Only 1 and 0 are numeric flags, so 2 is false for one reader and null for the other.
  it.each<[unknown, boolean, boolean | null]>([
    [true, true, true],
    [false, false, false],
    [1, true, true],
    [1.0, true, true],
    [0, false, false],
    [2, false, null],
    [' Yes ', true, true],
    ['Y', true, true],
    ['TRUE', true, true],
    ['N', false, false],
    ['no', false, false],
    ['on', false, null],
    ['', false, null],
    [null, false, null],
    [[true], false, null],
  ])('%j gives %j and %j', (input, flag, flagOrNull) => {
    expect(safeBool(input)).toBe(flag);
    expect(safeBoolOrNull(input)).toBe(flagOrNull);
  });
});

describe('text casters', () => {
  // Blank text is where the readers part: one keeps the spaces, the other gives null. Neither
  // trims the text it returns.
  it.each<[unknown, string, string | null]>([
    [null, '', null],
    [undefined, '', null],
    [5, '5', '5'],
    [2.5, '2.5', '2.5'],
    [true, 'true', 'true'],
    ['   ', '   ', null],
    ['  a  ', '  a  ', '  a  '],
  ])('%j gives %j and %j', (input, text, textOrNull) => {
    expect(safeString(input)).toBe(text);
    expect(safeStringOrNull(input)).toBe(textOrNull);
  });
});

describe('date casters', () => {
  // Only the first ten characters count, so 23:30Z stays on May 1 in every time zone. Months start
  // at 0, hence 4 for May. February 30 rolls over to March 1 and is rejected because the parts no
  // longer match.
  it.each<[unknown, [number, number, number] | null]>([
    ['2024-05-01', [2024, 4, 1]],
    ['2024-05-01 08:00', [2024, 4, 1]],
    ['2024-05-01T23:30:00Z', [2024, 4, 1]],
    ['20240501', [2024, 4, 1]],
    ['2024-5-1', null],
    ['2024-02-30', null],
    ['', null],
    [null, null],
    [20240501, null],
  ])('%j reads as %j', (input, expected) => {
    const date = safeDateOnly(input);
    // The added 0 is the hour of local midnight; a null passes through on both sides.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual(expected && [...expected, 0]);
  });

  it('ends the day at 23:59:59 local time', () => {
    expect(safeDateEndOfDay('2024-02-29')).toEqual(new Date(2024, 1, 29, 23, 59, 59, 0));
  });
});
