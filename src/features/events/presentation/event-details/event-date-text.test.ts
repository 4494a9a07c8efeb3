/*
 * Checks the date line of an event, first in English for each combination of start, end and date
 * texts, then in other languages for the month names and clock style.
 */
import { describe, expect, it } from 'vitest';
import { eventDateText } from './event-date-text';

/**
 * The texts carry no offset, so they are read as local time, which is also how the line is
 * written. A trailing `Z` would tie the expected hours to the machine's time zone.
 */
const at = (text: string) => new Date(text);
const none = { startAt: null, endAt: null, startDate: null, endDate: null };

describe('the date line of an event', () => {
  it.each([
    ['one day: one date, two times', { ...none, startAt: at('2026-03-05T09:00:00'), endAt: at('2026-03-05T17:30:00') }, '05 Mar 2026, 09:00 AM - 05:30 PM'],
    [
      'two days: two full date-times',
      { ...none, startAt: at('2026-03-05T21:00:00'), endAt: at('2026-03-06T00:15:00') },
      '05 Mar 2026, 09:00 PM - 06 Mar 2026, 12:15 AM',
    ],
    ['the start alone', { ...none, startAt: at('2026-12-31T12:05:00') }, '31 Dec 2026, 12:05 PM'],
    ['no start time: the date texts as sent', { ...none, startDate: '5 March', endDate: '6 March', endAt: at('2026-03-06T10:00:00') }, '5 March - 6 March'],
    ['no start time, an empty end date', { ...none, startDate: '2026-03-05', endDate: '' }, '2026-03-05'],
    ['no start time, the end date alone', { ...none, endDate: '2026-03-06' }, '2026-03-06'],
    ['nothing', none, ''],
  ])('%s', (_case, event, text) => {
    // An end instant without a start is ignored: the case with `endAt` on 6 March at 10:00 still
    // gives the plain texts, `5 March - 6 March`.
    expect(eventDateText(event, 'en')).toBe(text);
  });

  it.each([
    ['ms', '05 Mac 2026, 09:00 AM - 06 Mac 2026, 12:15 AM'],
    ['th', '05 มี.ค. 2026, 09:00 น. - 06 มี.ค. 2026, 00:15 น.'],
    ['zh', '2026年3月5日, 上午09:00 - 2026年3月6日, 上午12:15'],
    ['zh_TW', '2026年3月5日, 上午09:00 - 2026年3月6日, 上午12:15'],
  ])('names the months and writes the times in %s', (localeName, text) => {
    // The range crosses midnight so that both dates are written out, and 00:15 shows whether a
    // language uses 12 or 24 hours.
    expect(eventDateText({ ...none, startAt: at('2026-03-05T09:00:00'), endAt: at('2026-03-06T00:15:00') }, localeName)).toBe(text);
  });
});
