/*
 * Checks `carnivalPeriodStatusOf` on either side of each boundary, then on dates it cannot use.
 * Most moments are built on the local calendar, so those cases hold in whatever time zone the
 * tests run; the UTC cases build theirs with `Date.UTC`.
 */
import { describe, expect, it } from 'vitest';
import { CarnivalPeriodStatus, carnivalPeriodStatusOf } from './carnival-period-status';
import { Carnival } from './entities/carnival';

/**
 * Only the two dates affect the status; the other fields are fillers.
 */
const carnival = (startDate: string, endDate: string) => new Carnival({ id: 3, name: 'Wellness Fair', startDate, endDate, coverImage: null, banner: null });
/** A moment on the device's own clock. */
const local = (month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) => new Date(2025, month - 1, day, hour, minute, second, ms);

describe('the carnival period', () => {
  // An end date of 2025-03-10 closes at local midnight on 11 March: 23:59:59.999 on the 10th is
  // still active, and midnight itself is ended because the comparison is strict. The four cases
  // with an empty or unreadable date use a moment outside the period the other date suggests, so
  // "active" can only come from the fallback. For "2025-02-30", rolling over to 2 March would make
  // 1 April "ended".
  it.each<[string, Carnival | null, Date, CarnivalPeriodStatus]>([
    ['just before the start day', carnival('2025-03-01', '2025-03-10'), local(2, 28, 23, 59, 59, 999), CarnivalPeriodStatus.notStarted],
    ['at midnight opening the start day', carnival('2025-03-01', '2025-03-10'), local(3, 1), CarnivalPeriodStatus.active],
    ['late on the end day', carnival('2025-03-01', '2025-03-10'), local(3, 10, 23, 59, 59, 999), CarnivalPeriodStatus.active],
    ['at midnight closing the end day', carnival('2025-03-01', '2025-03-10'), local(3, 11), CarnivalPeriodStatus.ended],
    ['a one-day carnival on its day', carnival('2025-03-01', '2025-03-01'), local(3, 1, 12), CarnivalPeriodStatus.active],
    ['a start time not yet reached', carnival('2025-03-01T09:00:00', '2025-03-01'), local(3, 1, 8, 59), CarnivalPeriodStatus.notStarted],
    ['an end time a day ago', carnival('2025-03-01', '2025-03-10T18:00:00'), local(3, 11, 18), CarnivalPeriodStatus.ended],
    ['an end instant in UTC a day ago', carnival('2025-03-01', '2025-03-10T00:00:00Z'), new Date(Date.UTC(2025, 2, 11)), CarnivalPeriodStatus.ended],
    [
      'an end instant in UTC not yet a day ago',
      carnival('2025-03-01', '2025-03-10T00:00:00Z'),
      new Date(Date.UTC(2025, 2, 10, 23, 59)),
      CarnivalPeriodStatus.active,
    ],
    ['no carnival', null, local(3, 1), CarnivalPeriodStatus.active],
    ['no start date', carnival('', '2025-03-10'), local(4, 1), CarnivalPeriodStatus.active],
    ['no end date', carnival('2025-03-01', ''), local(2, 1), CarnivalPeriodStatus.active],
    ['an unreadable start date', carnival('1 March 2025', '2025-03-10'), local(2, 1), CarnivalPeriodStatus.active],
    ['an unreadable end date', carnival('2025-03-01', '2025-02-30'), local(4, 1), CarnivalPeriodStatus.active],
  ])('is right %s', (_case, subject, now, status) => {
    // `toBe` compares identity, so the function must return the shared static member, not an equal
    // copy.
    expect(carnivalPeriodStatusOf(subject, now)).toBe(status);
  });
});
