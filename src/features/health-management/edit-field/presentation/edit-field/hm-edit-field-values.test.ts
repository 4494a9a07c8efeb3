/*
 * Pins how the editor's inputs become the values it sends, and what each input starts with. The
 * functions take plain values and return plain values, so nothing is rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import { HMEditFieldConfig } from '@/shared/routes/values/hm-edit-field-config';
import { HMEditFieldType } from '@/shared/routes/values/hm-edit-field-type';
import { collectHMEditFieldValues, dayMonthYearText, dropdownOptionLabel, initialHMEditFieldInputs, parseDayMonthYear } from './hm-edit-field-values';

const { text, dropdown, date } = HMEditFieldType;

describe('the report field editor’s values', () => {
  it.each([
    ['a text as typed', text, 'Annual check', 'Annual check'],
    ['an emptied text', text, '', ''],
    ['a choice', dropdown, 'very_high', 'very_high'],
    ['no choice', dropdown, null, null],
    ['a date, sent as yyyy-MM-dd', date, '05 Mar 2024', '2024-03-05'],
    ['a one-digit day', date, '5 Mar 2024', '2024-03-05'],
    ['no date', date, null, null],
    ['an empty date', date, '', ''],
    ['a date that is no dd MMM yyyy, unchanged', date, '2024-03-05', '2024-03-05'],
    ['a day that does not exist, unchanged', date, '31 Feb 2024', '31 Feb 2024'],
    ['an unknown month, unchanged', date, '05 Mrz 2024', '05 Mrz 2024'],
  ])('%s', (_case, type, input, sent) => {
    // A form of one field, so the input alone decides the result. "5 Mar 2024" parses to day 5,
    // month index 2, and is written back padded; "31 Feb 2024" rolls over to 2 March, whose day is
    // not 31, so the typed text is sent.
    expect(collectHMEditFieldValues([new HMEditFieldConfig({ label: 'Field', type, apiKey: 'key' })], [input])).toEqual({ key: sent });
  });

  it('reads back every month of the day it writes', () => {
    // Day 28 exists in every month, so none of the twelve dates rolls over into the next one.
    const days = Array.from({ length: 12 }, (_, month) => new Date(2024, month, 28));
    expect(days.map((day) => parseDayMonthYear(dayMonthYearText(day)))).toEqual(days);
  });

  it('keys each value by its API key, else its label; a later field of the same key wins', () => {
    const fields = [
      new HMEditFieldConfig({ label: 'Report Name', apiKey: 'report_name' }),
      new HMEditFieldConfig({ label: 'Subject' }),
      new HMEditFieldConfig({ label: 'Again', apiKey: 'report_name' }),
    ];
    // Fields are walked in order, so "Second" overwrites "First" under the shared key.
    expect(collectHMEditFieldValues(fields, ['First', 'Ali', 'Second'])).toEqual({ report_name: 'Second', Subject: 'Ali' });
  });

  it('starts a text field with its text or "", and a choice or a date with its value or none', () => {
    const fields = [
      new HMEditFieldConfig({ label: 'A', initialValue: 'Name' }),
      new HMEditFieldConfig({ label: 'B' }),
      new HMEditFieldConfig({ label: 'C', type: dropdown }),
      new HMEditFieldConfig({ label: 'D', type: date, initialValue: '05 Mar 2024' }),
    ];
    // B gives no type and counts as a text field, hence "" where C has null.
    expect(initialHMEditFieldInputs(fields)).toEqual(['Name', '', null, '05 Mar 2024']);
  });

  it.each([
    ['very_high', 'Very High'],
    ['normal', 'Normal'],
    ['_low__risk_', 'Low Risk'],
    ['hbA1c', 'HbA1c'],
  ])('shows the choice %s as %s', (value, label) => {
    // "_low__risk_" splits into five pieces, three of them empty and dropped. Only first letters
    // change, so "hbA1c" keeps its inner capital.
    expect(dropdownOptionLabel(value)).toBe(label);
  });
});
