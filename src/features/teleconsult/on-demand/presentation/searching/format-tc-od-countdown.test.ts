/*
 * Covers the countdown text at its edges: padding (125 s reads "02:05"), zero, and negative time
 * held at "00:00".
 */
import { describe, expect, it } from 'vitest';
import { formatTcOdCountdown } from './format-tc-od-countdown';

describe('the search countdown text', () => {
  it.each([
    [600, '10:00'],
    [125, '02:05'],
    [59, '00:59'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('reads %i seconds as %s', (seconds, text) => {
    expect(formatTcOdCountdown(seconds)).toBe(text);
  });
});
