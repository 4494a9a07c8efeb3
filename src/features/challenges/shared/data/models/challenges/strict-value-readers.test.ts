/*
 * Checks the two value readers: strictNumber, which tolerates missing and non-finite values, and
 * requiredText, which tolerates neither a missing value nor another kind.
 */
import { describe, expect, it } from 'vitest';
import { requiredText, strictNumber } from './strict-value-readers';

describe('strictNumber', () => {
  it.each<[string, unknown, number | null]>([
    ['a whole number', 50, 50],
    ['a decimal number', 19.99, 19.99],
    ['a missing value', undefined, null],
    ['null', null, null],
    ['the text "NaN" as missing', 'NaN', null],
    ['the text "Infinity" as missing', 'Infinity', null],
    ['the text "-Infinity" as missing', '-Infinity', null],
    ['a number that is not finite as missing', Number.NaN, null],
  ])('reads %s', (_case, value, expected) => {
    // An undefined case is tested with the key left out altogether. No fallback is passed, so each
    // value treated as missing gives null.
    expect(strictNumber(value === undefined ? {} : { amount: value }, 'amount')).toBe(expected);
  });

  // A fallback of 0 is passed, yet these still throw: it stands in for missing values, not for
  // values of the wrong kind. Even a numeric text such as "50.00" is refused.
  it.each<[unknown, string]>([
    ['50.00', 'string'],
    [true, 'boolean'],
    [[50], 'list'],
  ])('fails on %j, naming the key', (value, kind) => {
    expect(() => strictNumber({ amount: value }, 'amount', 0)).toThrow(new TypeError(`"amount": expected a number, got ${kind}`));
  });
});

describe('requiredText', () => {
  it('reads a text as it is', () => {
    expect(requiredText({ ref_no: ' R-1 ' }, 'ref_no')).toBe(' R-1 ');
  });

  // The message tells a key that is absent from one that holds null.
  it.each<[string, object, string]>([
    ['missing', {}, 'absent'],
    ['null', { ref_no: null }, 'null'],
    ['a number', { ref_no: 7 }, 'number'],
  ])('fails when %s', (_case, map, kind) => {
    expect(() => requiredText(map as never, 'ref_no')).toThrow(new TypeError(`"ref_no": expected a text, got ${kind}`));
  });
});
