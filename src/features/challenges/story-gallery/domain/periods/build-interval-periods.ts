import { IntervalType } from '@/features/challenges/story-gallery/domain/entities/interval-type';
import { dayOf, lastOfMonth } from '@/shared/presentation/kit/pickers/calendar-days';
import { IntervalPeriod } from './interval-period';

interface DayRange {
  readonly first: Date;
  readonly last: Date;
}

/** The calendar day `count` days after `day`, by the calendar: a clock change never moves it. */
function addCalendarDays(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);
}

const earlier = (a: Date, b: Date): Date => (a.getTime() <= b.getTime() ? a : b);

/** Steps of `length` days from the first day; the last step stops at the last day. */
function stepRanges(first: Date, last: Date, length: number): DayRange[] {
  const ranges: DayRange[] = [];
  for (let start = first; start.getTime() <= last.getTime(); start = addCalendarDays(start, length)) {
    ranges.push({ first: start, last: earlier(last, addCalendarDays(start, length - 1)) });
  }
  return ranges;
}

/** Calendar months; only the first may start and only the last may end inside a month. */
function monthRanges(first: Date, last: Date): DayRange[] {
  const ranges: DayRange[] = [];
  for (let start = first; start.getTime() <= last.getTime();) {
    const end = earlier(last, lastOfMonth(start));
    ranges.push({ first: start, last: end });
    start = addCalendarDays(end, 1);
  }
  return ranges;
}

function rangesOf(first: Date, last: Date, type: IntervalType): DayRange[] {
  switch (type) {
    case IntervalType.weekly:
      return stepRanges(first, last, 7);
    case IntervalType.biweekly:
      return stepRanges(first, last, 14);
    case IntervalType.monthly:
      return monthRanges(first, last);
    default:
      return [{ first, last }];
  }
}

/** The periods from the first to the last day (both reduced to local calendar days), in order; none when the span is reversed. */
export function buildIntervalPeriods(firstDay: Date, lastDay: Date, today: Date, type: IntervalType): readonly IntervalPeriod[] {
  const first = dayOf(firstDay);
  const last = dayOf(lastDay);
  if (last.getTime() < first.getTime()) return [];
  const todayTime = dayOf(today).getTime();
  return rangesOf(first, last, type).map((range, index) => {
    const isFuture = todayTime < range.first.getTime();
    return new IntervalPeriod({
      number: index + 1,
      start: range.first,
      end: range.last,
      isFuture,
      isCurrent: !isFuture && range.last.getTime() >= todayTime,
    });
  });
}

/**
 * The index of the period holding the date's calendar day; a day before every period counts
 * in the first, a day after them in the last. -1 only for no periods.
 */
export function periodIndexForDate(periods: readonly IntervalPeriod[], date: Date): number {
  if (periods.length === 0) return -1;
  const day = dayOf(date).getTime();
  const index = periods.findIndex((period) => period.start.getTime() <= day && day <= period.end.getTime());
  if (index >= 0) return index;
  return day < periods[0]!.start.getTime() ? 0 : periods.length - 1;
}
