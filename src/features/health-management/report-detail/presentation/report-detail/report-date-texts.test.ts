/*
 * Checks the shown date and the picker's date side by side on the same inputs; for real dates they
 * differ only in the day's leading zero.
 */
import { describe, expect, it } from 'vitest';
import { reportDisplayDate, reportPickerDate } from './report-date-texts';

describe('report dates', () => {
  // 23:30 UTC stays on 5 March, whatever the time zone of the machine.
  it.each<[string | null, string, string]>([
    ['2024-03-05', '5 Mar 2024', '05 Mar 2024'],
    ['2024-03-05T23:30:00Z', '5 Mar 2024', '05 Mar 2024'],
    ['2024-12-31 08:00:00', '31 Dec 2024', '31 Dec 2024'],
    ['March 5th', 'March 5th', 'March 5th'],
    ['', '', ''],
    [null, '', ''],
  ])('shows %s as "%s" and hands it to the picker as "%s"', (date, shown, picked) => {
    expect([reportDisplayDate(date), reportPickerDate(date)]).toEqual([shown, picked]);
  });
});
