/*
 * Pins how a reading's numbers are written and which colour a level's text gives.
 */
import { describe, expect, it } from 'vitest';
import { formatEntryValue, levelColour } from './metric-entry-text';

describe('metric entry texts', () => {
  // The second value shows for blood pressure alone, and there only above 0; its 84.6 is rounded
  // to 85.
  it.each([
    [72.25, 0, 'cholesterol', '72.3'],
    [72, 0, 'cholesterol', '72'],
    [5.64, 0, 'cholesterol', '5.6'],
    [120, 80, 'blood_pressure_systolic', '120/80'],
    [128, 84.6, 'blood_pressure_systolic', '128/85'],
    [120, 0, 'blood_pressure_systolic', '120'],
    [120, 80, 'cholesterol', '120'],
  ])('writes %d and %d of %s as %s', (value, value2, key, text) => {
    expect(formatEntryValue({ value, value2 }, key)).toBe(text);
  });

  // "#GGGGGG" has the right length but no hex digits, and "#802E7D32" has eight digits, so both
  // fall back to the grey.
  it.each([
    ['#2E7D32', '#2E7D32'],
    ['##c62828', '#C62828'],
    ['2E7D32', '#2E7D32'],
    ['#FFF', '#4E4E4E'],
    ['#GGGGGG', '#4E4E4E'],
    ['#802E7D32', '#4E4E4E'],
    ['red', '#4E4E4E'],
    ['', '#4E4E4E'],
  ])('reads the level colour %j as %s', (text, hex) => {
    expect(levelColour(text).hex).toBe(hex);
  });
});
