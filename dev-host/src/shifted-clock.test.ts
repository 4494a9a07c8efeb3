/*
 * Checks the Date replacement against fixed local times rather than the machine's clock. clockAt
 * supplies both the real time and a shift the test can change later, and localTime reduces a date
 * to its local fields, so the expectations hold in whatever zone the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shiftedDate } from './shifted-clock';

type LocalTime = readonly [year: number, monthIndex: number, day: number, hours: number, minutes: number];

const localTime = (date: Date): LocalTime => [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];

/** A `Date` moved by `days`, on a real clock that stands at `real`. */
function clockAt(real: LocalTime, days: number) {
  // Kept in an object so that a test can change `days` after the class is made; the callback reads
  // it afresh.
  const shift = { days };
  return {
    ShiftedDate: shiftedDate(
      Date,
      () => shift.days,
      () => new Date(...real).getTime(),
    ),
    shift,
  };
}

describe('a clock moved by whole days', () => {
  // Month ends rely on setDate rolling over: 31 January plus 1 is day 32, thus 1 February, and 1
  // March minus 1 is day 0, thus 28 February.
  it.each<[string, LocalTime, number, LocalTime]>([
    ['no shift', [2025, 0, 31, 9, 30], 0, [2025, 0, 31, 9, 30]],
    ['a day, into the next month', [2025, 0, 31, 9, 30], 1, [2025, 1, 1, 9, 30]],
    ['13 days, across a month end', [2025, 0, 20, 23, 59], 13, [2025, 1, 2, 23, 59]],
    ['a day back, into the previous month', [2025, 2, 1, 0, 10], -1, [2025, 1, 28, 0, 10]],
    ['a day, onto a leap day', [2024, 1, 28, 18, 0], 1, [2024, 1, 29, 18, 0]],
  ])('%s: new Date(), Date.now() and Date() all tell the moved time', (_case, real, days, moved) => {
    const { ShiftedDate } = clockAt(real, days);

    expect(localTime(new ShiftedDate())).toEqual(moved);
    expect(localTime(new Date(ShiftedDate.now()))).toEqual(moved);
    expect((ShiftedDate as unknown as () => string)()).toBe(new Date(...moved).toString());
  });

  it('reads the shift at every reading', () => {
    const { ShiftedDate, shift } = clockAt([2025, 5, 10, 8, 0], 0);
    // 10 June plus 44 is day 54; less June's 30 days, that is 24 July.
    shift.days = 44;

    expect(localTime(new ShiftedDate())).toEqual([2025, 6, 24, 8, 0]);
  });

  it('leaves the clock as it is for a shift that is no whole number', () => {
    const { ShiftedDate } = clockAt([2025, 5, 10, 8, 0], Number.NaN);

    expect(localTime(new ShiftedDate())).toEqual([2025, 5, 10, 8, 0]);
  });

  it('keeps dates from values, Date.UTC, Date.parse and instanceof as the real Date has them', () => {
    const { ShiftedDate } = clockAt([2025, 0, 31, 9, 30], 13);
    // A subclass reaches the constructor with itself as new.target, so it must get the moved time
    // and keep its own prototype.
    class LaterDate extends ShiftedDate {}

    expect(new ShiftedDate(2025, 0, 1, 7).getTime()).toBe(new Date(2025, 0, 1, 7).getTime());
    expect(new ShiftedDate('2025-01-01T00:00:00Z').getTime()).toBe(Date.UTC(2025, 0, 1));
    expect(new ShiftedDate(0).getTime()).toBe(0);
    expect(ShiftedDate.UTC(2025, 0, 1)).toBe(Date.UTC(2025, 0, 1));
    expect(ShiftedDate.parse('2025-01-01T00:00:00Z')).toBe(Date.UTC(2025, 0, 1));
    expect(new ShiftedDate()).toBeInstanceOf(Date);
    expect(new Date()).toBeInstanceOf(ShiftedDate);
    // This tag comes from the internal date slot, which an object merely given Date's prototype
    // would lack.
    expect(Object.prototype.toString.call(new ShiftedDate())).toBe('[object Date]');
    expect(localTime(new LaterDate())).toEqual([2025, 1, 13, 9, 30]);
    expect(new LaterDate()).toBeInstanceOf(LaterDate);
  });

  describe('where daylight saving time begins', () => {
    afterEach(() => {
      vi.unstubAllEnvs();
    });

    it('moves by calendar days, keeping the hour, not by 24-hour steps', () => {
      // The zone must be set before any date is read; afterEach restores it for later tests.
      vi.stubEnv('TZ', 'Europe/Berlin');
      const { ShiftedDate } = clockAt([2025, 2, 29, 12, 0], 1);
      const moved = new ShiftedDate();

      expect(localTime(moved)).toEqual([2025, 2, 30, 12, 0]);
      // Berlin's clocks skip an hour early on 30 March 2025, so noon to noon is 23 hours; adding
      // 24 would land on 13:00.
      expect(moved.getTime() - new Date(2025, 2, 29, 12, 0).getTime()).toBe(23 * 3_600_000);
    });
  });
});
