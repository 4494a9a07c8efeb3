import { formatDayMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';
import type { Event } from '../../domain/entities/event';

/** Card dates use a fixed pattern in the formatter's default locale, so the month names are English whatever the texts' language. */
const DATE_LOCALE = 'en';

const dayText = (at: Date | null, text: string | null): string => (at === null ? (text ?? '') : formatDayMonthYear(at, DATE_LOCALE));

/** "01 Mar 2026 - 03 Mar 2026"; one day alone when the end is missing or the same day; the backend's texts where a date-time is missing. */
export function eventDateRange(event: Pick<Event, 'startAt' | 'startDate' | 'endAt' | 'endDate'>): string {
  const start = dayText(event.startAt, event.startDate);
  const end = dayText(event.endAt, event.endDate);
  return end !== '' && end !== start ? `${start} - ${end}` : start;
}
