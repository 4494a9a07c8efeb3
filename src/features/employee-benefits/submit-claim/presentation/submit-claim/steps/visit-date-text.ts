import { parseDashedDayText } from '@/core/dates/calendar-day-text';
import { formatDate } from '@/core/dates/date-pattern-text';

/** A stored "dd-MM-yyyy" visit date as the review shows it, "dd MMM yyyy"; empty stays empty and a text of another form is shown as it is. */
export function displayedVisitDate(text: string, localeName: string): string {
  if (text === '') return '';
  const date = parseDashedDayText(text);
  return date ? formatDate(date, 'dd MMM yyyy', localeName) : text;
}
