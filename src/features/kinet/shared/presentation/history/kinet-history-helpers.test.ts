/*
 * Checks the pure helpers behind the history rows: trends and number reading, date text, and the
 * chip look and label of each appeal status. They need no rendering, so plain tables of input and
 * expected output cover them.
 */
import { describe, expect, it } from 'vitest';
import { kinetAppealChipStyleOf, kinetAppealStatusLabel } from './kinet-appeal-status';
import { kinetHistoryDateText } from './kinet-history-date-text';
import { kinetDecimalOf, kinetTrendsOf } from './kinet-trend';
import { kinetBundleEn } from '../../../texts/en/kinet-texts';

describe('trend of history rows', () => {
  // The first entry of each case is just its title. A NaN affects two rows: in 5, NaN, 7, 6 both
  // NaN and 7 read as equal, and 6 against 7 is down.
  it.each([
    ['steps rows', [8000, 10000, 10000, 7500], ['equal', 'up', 'equal', 'down']],
    ['a value that is not a number and the row after it', [5, Number.NaN, 7, 6], ['equal', 'equal', 'equal', 'down']],
    ['one row', [3], ['equal']],
  ])('%s', (_, values, trends) => {
    expect(kinetTrendsOf(values)).toEqual(trends);
  });

  it.each([
    ['7.5', 7.5],
    [' 12 ', 12],
    ['-3', -3],
  ])('reads %j as a number', (text, value) => {
    expect(kinetDecimalOf(text)).toBe(value);
  });

  // Number('') is 0 and Number('0x10') is 16, so these two depend on the pattern check that runs
  // before the conversion.
  it.each(['', 'N/A', '7,500', '7.5kg', '0x10'])('reads %j as no number', (text) => {
    expect(kinetDecimalOf(text)).toBeNaN();
  });
});

describe('history date text', () => {
  // Slashed dates are read day first, so 07/11 is 7 November; 31/02 fails both readings and comes
  // back unchanged.
  it.each([
    ['an ISO date', '2024-03-05', '5 Mar 2024'],
    ['an ISO date-time with a zone, by its UTC day', '2024-12-31T23:30:00Z', '31 Dec 2024'],
    ['a local ISO date-time', '2024-01-09T08:00:00', '9 Jan 2024'],
    ['a day/month/year text', '07/11/2023', '7 Nov 2023'],
    ['an impossible day/month/year', '31/02/2024', '31/02/2024'],
    ['any other text', 'yesterday', 'yesterday'],
    ['an empty text', '', ''],
  ])('%s', (_, text, shown) => {
    expect(kinetHistoryDateText(text, 'en')).toBe(shown);
  });
});

describe('appeal status', () => {
  it.each([
    ['pendingAppeal', 'pending', 'Pending Appeal'],
    ['inReview', 'inReview', 'In Review'],
    ['approved', 'approved', 'Appeal Approved'],
    ['rejected', 'rejected', 'Appeal Rejected'],
    ['finalRejected', 'rejected', 'Appeal Rejected (Final)'],
    ['expired', 'expired', 'Appeal Expired'],
  ] as const)('%s shows the %s chip labelled %j', (status, style, label) => {
    expect(kinetAppealChipStyleOf(status)).toBe(style);
    expect(kinetAppealStatusLabel(kinetBundleEn, status)).toBe(label);
  });
});
