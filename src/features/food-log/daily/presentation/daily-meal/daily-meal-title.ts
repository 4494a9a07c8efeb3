import { isoCalendarDay } from '@/core/dates/iso-date-time';

const titleFormat = new Intl.DateTimeFormat('en', { day: '2-digit', month: 'long', year: 'numeric' });

/** "dd MMMM yyyy" of a date text that reads as an ISO date or date-time ("07 March 2025"); any other text as it is. */
export function dailyMealTitle(date: string): string {
  const day = isoCalendarDay(date);
  if (day === null) return date;
  const parts = new Map(titleFormat.formatToParts(day).map((part) => [part.type, part.value]));
  return `${parts.get('day')} ${parts.get('month')} ${parts.get('year')}`;
}
