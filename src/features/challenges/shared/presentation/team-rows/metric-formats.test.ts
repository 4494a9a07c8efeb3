/*
 * Pins how ranks become English ordinals and how grid figures are shortened, mainly at the values
 * where the wording changes.
 */
import { describe, expect, it } from 'vitest';
import { metricShortNumber, rankOrdinal } from './metric-formats';

describe('rankOrdinal', () => {
  // 111 ends in 1 but takes "th", because the last two digits are checked before the last one.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [0, '-'],
    [-3, '-'],
  ])('writes %i as %s', (rank, text) => {
    expect(rankOrdinal(rank)).toBe(text);
  });
});

describe('metricShortNumber', () => {
  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_345_678, '2.3M'],
  ])('writes %i as %s', (value, text) => {
    expect(metricShortNumber(value)).toBe(text);
  });
});
