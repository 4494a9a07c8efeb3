import { formatDate } from '@/core/dates/date-pattern-text';

const RANGE_SEPARATOR = ' – ';

/**
 * The period of a theme in the app's language: the month and year ("March 2026") when it runs
 * from the first to the last day of one month, else both days ("1 Mar – 30 Mar"), with their
 * years when these differ. Dates are compared by their local calendar fields.
 */
export function themePeriodLabel(start: Date, end: Date, localeName: string): string {
  const sameMonth = start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth();
  if (sameMonth && start.getDate() === 1 && isLastDayOfMonth(end)) return formatDate(start, 'MMMM yyyy', localeName);
  const pattern = start.getFullYear() === end.getFullYear() ? 'd MMM' : 'd MMM yyyy';
  return `${formatDate(start, pattern, localeName)}${RANGE_SEPARATOR}${formatDate(end, pattern, localeName)}`;
}

function isLastDayOfMonth(date: Date): boolean {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return next.getMonth() !== date.getMonth();
}
