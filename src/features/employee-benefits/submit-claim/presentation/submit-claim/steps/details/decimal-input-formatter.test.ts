/*
 * Feeds single edits to DecimalInputFormatter and checks which of the two values comes back. The
 * formatter returns one of its arguments unchanged, so the checks compare object identity, not
 * just the text.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_TEXT_RANGE, type TextEditingValue } from '@/core/text-input/text-editing-value';
import { DecimalInputFormatter } from './decimal-input-formatter';

function value(text: string): TextEditingValue {
  return { text, selection: { base: text.length, extent: text.length }, composing: EMPTY_TEXT_RANGE };
}

/**
 * The selection and composing range are unlike those that value() builds, so a refusal that kept
 * only the text would be noticed.
 */
const previous: TextEditingValue = { text: '12.5', selection: { base: 2, extent: 4 }, composing: { start: 0, end: 2 } };

describe('the decimal entry formatter', () => {
  it.each([
    ['an empty text', ''],
    ['digits alone', '172'],
    ['digits and a point', '172.'],
    ['digits with one decimal', '172.5'],
    ['a point with one decimal', '.5'],
  ])('accepts %s', (_case, text) => {
    const edit = value(text);
    expect(new DecimalInputFormatter().formatEditUpdate(previous, edit)).toBe(edit);
  });

  // The pattern's \d matches ASCII digits only, which is why digits of another script are refused
  // like letters.
  it.each([
    ['a second decimal', '12.55'],
    ['a letter', '12a'],
    ['a second point', '12.5.'],
    ['a minus sign', '-12'],
    ['a blank', '12 5'],
    ['a comma as the point', '12,5'],
    ['digits of another script', '١٢'],
  ])('refuses %s and keeps the previous text, selection and composing range', (_case, text) => {
    expect(new DecimalInputFormatter().formatEditUpdate(previous, value(text))).toBe(previous);
  });

  // The limit counts digits after the point: '12.55' has two and passes, '12.555' has three.
  it.each([
    ['two decimals', '12.55', true],
    ['a point with two decimals', '.55', true],
    ['a third decimal', '12.555', false],
    ['a second point', '12.5.', false],
  ])('with two places, %s', (_case, text, accepted) => {
    const edit = value(text);
    expect(new DecimalInputFormatter(2).formatEditUpdate(previous, edit)).toBe(accepted ? edit : previous);
  });
});
