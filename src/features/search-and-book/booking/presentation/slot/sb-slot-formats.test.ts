/*
 * Pins down the texts the booking writes for a slot and the split of a day into morning and
 * afternoon. The cases build slots from epoch seconds or date-time texts, including ones that give
 * no usable time, and compare the results in local time. Expected values depend on the test time
 * zone, so another zone would change the clocks and some of the days.
 */
import { describe, expect, it } from 'vitest';
import { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import { sbGroupSlots, sbSlotClock, sbSlotDayLabel, sbSlotHeaderText, sbSlotTimeRange } from './sb-slot-formats';

// Tests run in Asia/Kuala_Lumpur (UTC+8, vitest.config.ts): every local time below is eight hours after its UTC one.
const epoch = (utcIso: string) => Date.parse(utcIso) / 1000;
/**
 * Fills the four time fields with null and lets a case override the ones it is about, so a missing
 * field means null and not undefined.
 */
const slot = (fields: Partial<ConstructorParameters<typeof DoctorTimeSlot>[0]>) =>
  new DoctorTimeSlot({ start: null, end: null, startTime: null, endTime: null, ...fields });

describe('slot texts, in local time', () => {
  it.each([
    ['epoch seconds', slot({ start: epoch('2025-03-05T06:05:00Z'), end: epoch('2025-03-05T06:35:00Z') }), 'Wed, Mar 05, 2025', '02:05 PM', '14:05 - 14:35'],
    [
      'date-time texts across the UTC midnight',
      slot({ startTime: '2025-03-04T20:30:00Z', endTime: '2025-03-04T21:00:00Z' }),
      'Wed, Mar 05, 2025',
      '04:30 AM',
      '04:30 - 05:00',
    ],
    ['a start 0 falls back to its text', slot({ start: 0, startTime: '2025-03-05T04:00:00Z', end: 0 }), 'Wed, Mar 05, 2025', '12:00 PM', '12:00'],
    [
      'epochs beyond any date fall back to the texts',
      slot({ start: 1e14, startTime: '2025-03-05T04:00:00Z', end: 1e14 }),
      'Wed, Mar 05, 2025',
      '12:00 PM',
      '12:00',
    ],
    ['a local midnight slot', slot({ start: epoch('2025-03-04T16:15:00Z') }), 'Wed, Mar 05, 2025', '12:15 AM', '00:15'],
    ['an end text that does not read', slot({ start: epoch('2025-12-31T01:00:00Z'), endTime: 'soon' }), 'Wed, Dec 31, 2025', '09:00 AM', '09:00'],
    ['no usable start', slot({ start: 0, startTime: 'tomorrow', end: epoch('2025-03-05T06:35:00Z') }), '', '', '--:-- - 14:35'],
  ])('%s', (_case, given, day, clock, range) => {
    // The three formatters are compared together, since they read the same slot: without a usable
    // start the day and clock are empty, while the range still shows "--:--" before a known end.
    expect([sbSlotDayLabel(given, 'en'), sbSlotClock(given, 'en'), sbSlotTimeRange(given)]).toEqual([day, clock, range]);
  });

  it('writes the header as the day, two spaces and the clock, and nothing without a start', () => {
    expect(sbSlotHeaderText(slot({ start: epoch('2025-03-05T06:05:00Z') }), 'en')).toBe('Wed, Mar 05, 2025  02:05 PM');
    // With both parts empty only the two separating spaces are left, and trimming removes them.
    expect(sbSlotHeaderText(slot({}), 'en')).toBe('');
  });

  it.each([
    ['th', '14:05 น.'],
    ['zh', '下午02:05'],
  ])('writes the clock in %s as %s', (localeName, clock) => {
    // The same instant, 14:05 local, is written on a 24-hour clock in Thai and with a word for the
    // afternoon in Chinese.
    expect(sbSlotClock(slot({ start: epoch('2025-03-05T06:05:00Z') }), localeName)).toBe(clock);
  });

  it.each([
    ['ms', 'Rab, Mac 05, 2025'],
    ['zh', '2025年3月5日周三'],
  ])('names the day and month in %s', (localeName, day) => {
    // The Malay day keeps the English order of parts, while the Chinese one changes the order too,
    // so the locale decides more than the names.
    expect(sbSlotDayLabel(slot({ start: epoch('2025-03-05T06:05:00Z') }), localeName)).toBe(day);
  });
});

describe('sbGroupSlots', () => {
  it('puts a start before 12:00 local in the morning and from 12:00 in the afternoon, in order, leaving out slots without a start', () => {
    // 03:59 UTC is 11:59 local, the last minute of the morning; the next slot starts a minute
    // later at 12:00 and belongs to the afternoon.
    const at1159 = slot({ start: epoch('2025-03-05T03:59:00Z') });
    const at1200 = slot({ startTime: '2025-03-05T04:00:00Z' });
    const at0900 = slot({ start: epoch('2025-03-05T01:00:00Z') });
    const at1930 = slot({ start: epoch('2025-03-05T11:30:00Z') });
    // Groups keep the order of the input and aren't sorted by time: 11:59 stays before 09:00, and
    // 19:30 before 12:00. The slot with just an end is in neither group.
    expect(sbGroupSlots([at1930, at1159, slot({ end: 1 }), at1200, at0900])).toEqual({ morning: [at1159, at0900], afternoon: [at1930, at1200] });
  });

  it('is empty when no slot has a start', () => {
    // An empty text and a negative epoch both count as no start.
    expect(sbGroupSlots([slot({ startTime: '' }), slot({ start: -5 })])).toEqual({ morning: [], afternoon: [] });
  });
});
