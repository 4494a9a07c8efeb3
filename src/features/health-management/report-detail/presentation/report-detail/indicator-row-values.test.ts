/*
 * Tables of cases for the pure functions that turn an indicator's raw values into range text,
 * highlight, trend mark and title.
 */
import { describe, expect, it } from 'vitest';
import type { HMTrendDirection } from '../../../shared/presentation/trend-icons/hm-trend-icon';
import { isAbnormal, normalRangeText, snakeToTitle, trendOf } from './indicator-row-values';

describe('indicator row values', () => {
  // The last case has an empty lower bound, which counts as missing: the text is "≤ 5.6 %", not a
  // range with a blank start.
  it.each<[string | null, string | null, string, string | null]>([
    ['3.5', '5.0', 'mmol/L', '3.5–5.0 mmol/L'],
    ['3.5', null, 'mmol/L', '≥ 3.5 mmol/L'],
    [null, '200', '', '≤ 200'],
    [null, null, 'mg/dL', null],
    ['', '5.6', '%', '≤ 5.6 %'],
  ])('gives the range of %s and %s in %s as %s', (normalRangeLower, normalRangeUpper, unit, expected) => {
    expect(normalRangeText({ normalRangeLower, normalRangeUpper, unit })).toBe(expected);
  });

  // The comparison is exact, so "Normal" is highlighted although "normal" is not.
  it.each<[string, boolean]>([
    ['normal', false],
    ['', false],
    ['high', true],
    ['low', true],
    ['Normal', true],
  ])('highlights the status "%s": %s', (status, highlighted) => {
    expect(isAbnormal({ status })).toBe(highlighted);
  });

  it.each<[string | null, HMTrendDirection | null]>([
    ['UP', 'up'],
    ['Increasing', 'up'],
    ['down', 'down'],
    ['decreasing', 'down'],
    ['stable', 'equal'],
    ['EQUAL', 'equal'],
    ['sideways', null],
    [null, null],
  ])('marks the trend %s as %s', (trend, mark) => {
    expect(trendOf({ trend })).toBe(mark);
  });

  // "blood__count" splits into "blood", "" and "count"; joining these with single spaces leaves
  // two between the words.
  it.each([
    ['blood_count', 'Blood Count'],
    ['blood__count', 'Blood  Count'],
    ['lIVER', 'LIVER'],
    ['kidney_fUNCTION', 'Kidney FUNCTION'],
  ])('titles the key %s as "%s"', (key, title) => {
    expect(snakeToTitle(key)).toBe(title);
  });
});
