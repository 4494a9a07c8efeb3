import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { formatDate } from '@/core/dates/date-pattern-text';

/** The date a claim card shows: the ISO date as "dd MMM yyyy" when it reads as one, else the visit date as the server wrote it. */
export function claimCardDate(claim: { readonly dateIso8601: string; readonly visitDate: string }, localeName: string): string {
  const day = claim.dateIso8601 === '' ? null : isoCalendarDay(claim.dateIso8601);
  return day === null ? claim.visitDate : formatDate(day, 'dd MMM yyyy', localeName);
}
