import { formatDate } from '@/core/dates/date-pattern-text';
import type { Event } from '../../domain/entities/event';

/** "01 Mar 2026 - 03 Mar 2026" in the app's language; one day alone when the end is missing or the same day; the backend's texts where a date-time is missing. */
export function eventDateRange(event: Pick<Event, 'startAt' | 'startDate' | 'endAt' | 'endDate'>, localeName: string): string {
  const dayText = (at: Date | null, text: string | null): string => (at === null ? (text ?? '') : formatDate(at, 'dd MMM yyyy', localeName));
  const start = dayText(event.startAt, event.startDate);
  const end = dayText(event.endAt, event.endDate);
  return end !== '' && end !== start ? `${start} - ${end}` : start;
}
