/*
 * Runs single edits through a field's formatters and compares the text that remains, then checks
 * which texts count as a finished reading. The two differ: an empty field is allowed while editing
 * but is not complete.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_TEXT_RANGE, type TextEditingValue } from '@/core/text-input/text-editing-value';
import { isCompleteScore, mobilityField, moistureField, type ScoreField } from './hydrena-score-input-filters';

const valueOf = (text: string): TextEditingValue => ({ text, selection: { base: text.length, extent: text.length }, composing: EMPTY_TEXT_RANGE });

/**
 * Each formatter receives the previous one's output as the new value, but the same text from
 * before the edit as the old one. That is what a range refusal falls back to, so 10 edited to 101
 * shows 10 again.
 */
const edit = (field: ScoreField, before: string, after: string): string =>
  field.formatters.reduce((value, formatter) => formatter.formatEditUpdate(valueOf(before), value), valueOf(after)).text;

describe('the result fields filter every edit', () => {
  // The order of the formatters decides these results: characters are dropped, then the length is
  // cut, then the range is checked. So 45.678 becomes 45.67 and passes, while 123456 becomes
  // 12345, is above 100 and gives way to the old 4.
  it.each([
    ['moisture', moistureField, '10', '100', '100'],
    ['moisture', moistureField, '10', '101', '10'],
    ['moisture', moistureField, '100', '100.5', '100'],
    ['moisture', moistureField, '40', '40.5', '40.5'],
    ['moisture', moistureField, '0', '0', '0'],
    ['moisture', moistureField, '', '.', ''],
    ['moisture', moistureField, '4', '4a', '4'],
    ['moisture', moistureField, '', '45.678', '45.67'],
    ['moisture', moistureField, '4', '123456', '4'],
    ['moisture', moistureField, '40.', '40..', '40.'],
    ['moisture', moistureField, '40', '', ''],
    ['reaching area', mobilityField, '', '0', ''],
    ['reaching area', mobilityField, '', '9', ''],
    ['reaching area', mobilityField, '', '1', '1'],
    ['reaching area', mobilityField, '', '8', '8'],
    ['reaching area', mobilityField, '', '7.', '7'],
    ['reaching area', mobilityField, '5', '56', '5'],
    ['reaching area', mobilityField, '5', '', ''],
  ])('%s: %j edited to %j shows %j', (_name, field, before, after, shown) => {
    expect(edit(field, before, after)).toBe(shown);
  });
});

describe('a field is complete', () => {
  // A trailing point is accepted, as 40. reads as 40, but a lone point has no digit and is no
  // number. Zero is complete for moisture and not for mobility, whose lower bound is 1.
  it.each([
    [moistureField, '0', true],
    [moistureField, '100', true],
    [moistureField, '42.0', true],
    [moistureField, '40.', true],
    [moistureField, '', false],
    [moistureField, '.', false],
    [mobilityField, '1', true],
    [mobilityField, '8', true],
    [mobilityField, '', false],
    [mobilityField, '0', false],
  ])('%#: %j is %s', (field, text, complete) => {
    expect(isCompleteScore(field, text)).toBe(complete);
  });
});
