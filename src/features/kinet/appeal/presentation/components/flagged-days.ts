import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import type { KinetDetailEntry } from '../../../shared/domain/entities/kinet-detail';

/** A day is flagged when the backend capped its steps or it carries an appeal status. */
export function isFlaggedDay(entry: KinetDetailEntry): boolean {
  return entry.cappedStep !== null || entry.stepAppealStatus !== null;
}

/** Newest first: two dates that read are compared as dates; otherwise the two texts, the greater first. */
export function newestDayFirst(a: KinetDetailEntry, b: KinetDetailEntry): number {
  const [first, second] = [parseIsoDateTime(a.date), parseIsoDateTime(b.date)];
  if (first !== null && second !== null) return second.getTime() - first.getTime();
  if (a.date === b.date) return 0;
  return a.date < b.date ? 1 : -1;
}

/** The flagged days of a history, newest first. */
export function flaggedDaysOf(histories: readonly KinetDetailEntry[]): readonly KinetDetailEntry[] {
  return histories.filter(isFlaggedDay).sort(newestDayFirst);
}
