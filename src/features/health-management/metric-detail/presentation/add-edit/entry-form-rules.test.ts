import { describe, expect, it } from 'vitest';
import { EMPTY_TEXT_RANGE, type TextEditingValue } from '@/core/text-input/text-editing-value';
import { digitsOnlyFilter, twoDecimalsFilter } from './entry-input-filters';
import { entryNumberText, readEntryNumber } from './entry-value-text';
import { formatSleepDuration, sleepHoursText, sleepMinutesOf } from './sleep-duration';

const typed = (text: string): TextEditingValue => ({ text, selection: { base: text.length, extent: text.length }, composing: EMPTY_TEXT_RANGE });

describe('the entry form’s rules', () => {
  it.each([
    ['5.6', '5.67', '5.67'],
    ['5.67', '5.678', '5.67'],
    ['5', '5.', '5.'],
    ['5.', '5..', '5.'],
    ['', '.', '.'],
    ['7', '7a', '7'],
    ['7', '-7', '7'],
    ['7', '', ''],
  ])('the value field keeps %j when %j is typed: %j', (before, after, kept) => {
    expect(twoDecimalsFilter.formatEditUpdate(typed(before), typed(after)).text).toBe(kept);
  });

  it.each([
    ['120', '120'],
    ['12a0', '120'],
    ['8.5', '85'],
    ['-90', '90'],
  ])('a blood-pressure field turns %j into %j', (text, kept) => {
    expect(digitsOnlyFilter.formatEditUpdate(typed(''), typed(text)).text).toBe(kept);
  });

  it.each([
    [120, '120.0'],
    [80, '80.0'],
    [5.6, '5.6'],
    [0.1, '0.1'],
  ])('shows the stored %d as %j', (value, text) => {
    expect(entryNumberText(value)).toBe(text);
  });

  it.each([
    ['5.6', 5.6],
    ['5.', 5],
    ['.5', 0.5],
    ['.', null],
    ['', null],
  ])('reads %j as %j', (text, value) => {
    expect(readEntryNumber(text)).toBe(value);
  });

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
