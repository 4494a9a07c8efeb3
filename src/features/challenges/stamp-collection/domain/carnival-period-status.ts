import { EnumMember } from '@/core/base/enum-member';
import { readIsoDateTime, type IsoDateTime } from '@/core/dates/iso-date-time';
import type { Carnival } from './entities/carnival';

/** Whether a carnival runs at a given moment; stamps are collected only while it is `active`. */
export class CarnivalPeriodStatus extends EnumMember {
  static readonly notStarted = new CarnivalPeriodStatus('notStarted');
  static readonly active = new CarnivalPeriodStatus('active');
  static readonly ended = new CarnivalPeriodStatus('ended');

  private constructor(name: string) {
    super('CarnivalPeriodStatus', name);
  }
}

const DAY_MS = 86_400_000;

/**
 * The carnival runs from its start date to the end of its end day: a date without a time is
 * that day's local midnight, and the period ends one day after the end date, so a bare end
 * date ends at the local midnight that closes it (also on a day with a clock change). No
 * carnival, a missing date or a date that does not read counts as running, so the user is
 * never locked out by a bad date.
 */
export function carnivalPeriodStatusOf(carnival: Carnival | null, now: Date): CarnivalPeriodStatus {
  if (carnival === null || carnival.startDate === '' || carnival.endDate === '') return CarnivalPeriodStatus.active;
  const start = readIsoDateTime(carnival.startDate);
  const end = readIsoDateTime(carnival.endDate);
  if (start === null || end === null) return CarnivalPeriodStatus.active;
  if (now.getTime() < start.date.getTime()) return CarnivalPeriodStatus.notStarted;
  if (now.getTime() < dayAfter(end).getTime()) return CarnivalPeriodStatus.active;
  return CarnivalPeriodStatus.ended;
}

/** One calendar day later: on the local calendar for a wall-clock time, 24 hours for an instant. */
function dayAfter({ date, isUtc }: IsoDateTime): Date {
  if (isUtc) return new Date(date.getTime() + DAY_MS);
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}
