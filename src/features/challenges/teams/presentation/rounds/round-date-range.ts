import { safeDateOnly } from '@/core/json/json-casters';
import { formatDate } from '@/core/dates/date-pattern-text';

const dayMonth = (date: Date, localeName: string): string => formatDate(date, 'd MMM', localeName);

/** A round's days as "3 Mar - 16 Mar", each read from its first ten characters; empty when either is missing or does not read. */
export function roundDateRange(startDate: string | null, endDate: string | null, localeName: string): string {
  const [start, end] = [safeDateOnly(startDate), safeDateOnly(endDate)];
  if (start === null || end === null) return '';
  return `${dayMonth(start, localeName)} - ${dayMonth(end, localeName)}`;
}
