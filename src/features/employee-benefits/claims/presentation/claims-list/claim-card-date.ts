import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { formatDayMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';

/** The date a claim card shows: the ISO date as "dd MMM yyyy" when it reads as one, else the visit date as the server wrote it. */
export function claimCardDate(claim: { readonly dateIso8601: string; readonly visitDate: string }, localeName: string): string {
  const day = claim.dateIso8601 === '' ? null : isoCalendarDay(claim.dateIso8601);
  return day === null ? claim.visitDate : formatDayMonthYear(day, localeName);
}
