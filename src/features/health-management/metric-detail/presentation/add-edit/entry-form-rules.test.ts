/*
 * Pins down the entry form's conversions: stored numbers to field text, typed text to the values
 * sent or the refused field, and sleep between minutes, hours and display text.
 */
import { describe, expect, it } from 'vitest';
import { readEntryValues } from './entry-value-rules';
import { entryNumberText } from './entry-value-text';
import { formatSleepDuration, sleepHoursText, sleepMinutesOf } from './sleep-duration';

describe('the entry form’s rules', () => {
  it.each([
    [120, '120.0'],
    [80, '80.0'],
    [5.6, '5.6'],
    [0.1, '0.1'],
  ])('shows the stored %d as %j', (value, text) => {
    expect(entryNumberText(value)).toBe(text);
  });

  // The rows sit on the limits: 100 percent passes and 100.01 does not. Sleep alone accepts 0, and
  // its 430 / 60 hours pass with more than two decimals because its rule sets no such limit.
  it.each([
    ['sleep_time', false, '0', '', { value: 0, value2: null }],
    ['sleep_time', false, String(430 / 60), '', { value: 430 / 60, value2: null }],
    ['blood_glucose_hba1c', true, '100', '', { value: 100, value2: null }],
    ['blood_glucose_hba1c', true, '100.01', '', { refused: 'percentage' }],
    ['blood_pressure_systolic', false, '300', '30', { value: 300, value2: 30 }],
    ['blood_pressure_systolic', false, '59', '80', { refused: 'systolic' }],
    ['blood_pressure_systolic', false, '120', '201', { refused: 'diastolic' }],
  ])('reads %s typed as %j and %j', (category, isPercentage, primary, secondary, read) => {
    expect(readEntryValues(category, isPercentage as boolean, primary, secondary)).toEqual(read);
  });

  // Each row makes a round trip: 450 minutes become 7.5 hours, show as 7h 30m and read back as
  // 450.
  it.each([
    [480, '8', '8h'],
    [450, '7.5', '7h 30m'],
    [430, String(430 / 60), '7h 10m'],
    [0, '0', '0h'],
  ])('a sleep of %d minutes sends %j and shows %j', (minutes, hours, shown) => {
    expect(sleepHoursText(minutes)).toBe(hours);
    expect(formatSleepDuration(Number(hours))).toBe(shown);
    expect(sleepMinutesOf(hours)).toBe(minutes);
  });

  // 7.995 hours are 479.7 minutes, rounded to 480 and shown as 8h; taking the hours first would
  // leave 7h and 60 minutes.
  it.each([
    [7.995, '8h'],
    [7.99, '7h 59m'],
    [0.004, '0h'],
    [23.9999, '24h'],
  ])('shows a sleep of %d hours as %j, its minutes rounded before the hours are taken', (hours, shown) => {
    expect(formatSleepDuration(hours)).toBe(shown);
  });

  it.each([['abc'], [''], ['.']])('starts the sleep picker at none for %j', (text) => {
    expect(sleepMinutesOf(text)).toBe(0);
  });
});
