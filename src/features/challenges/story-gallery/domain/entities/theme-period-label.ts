import { monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

const LABEL_LOCALE = 'en';
const RANGE_SEPARATOR = ' – ';

const yearText = (date: Date): string => String(date.getFullYear()).padStart(4, '0');

/**
 * The period of a theme: the month and year ("March 2026") when it runs from the first to the
 * last day of one month, else both days ("1 Mar – 30 Mar"), with their years when these differ.
 * Dates are compared by their local calendar fields.
 */
export function themePeriodLabel(start: Date, end: Date): string {
  const sameMonth = start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth();
  if (sameMonth && start.getDate() === 1 && isLastDayOfMonth(end)) {
    return `${monthNames(LABEL_LOCALE, 'long')[start.getMonth()]} ${yearText(start)}`;
  }
  const withYear = start.getFullYear() !== end.getFullYear();
  return `${dayText(start, withYear)}${RANGE_SEPARATOR}${dayText(end, withYear)}`;
}

function isLastDayOfMonth(date: Date): boolean {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return next.getMonth() !== date.getMonth();
}

function dayText(date: Date, withYear: boolean): string {
  const dayMonth = `${date.getDate()} ${monthNames(LABEL_LOCALE, 'short')[date.getMonth()]}`;
  return withYear ? `${dayMonth} ${yearText(date)}` : dayMonth;
}
