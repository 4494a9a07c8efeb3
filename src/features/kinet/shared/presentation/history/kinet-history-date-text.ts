import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function isoDayOf(text: string): CalendarDay | null {
  const parsed = readIsoDateTime(text.trim());
  if (!parsed) return null;
  const { date, isUtc } = parsed;
  return isUtc
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

function slashDayOf(text: string): CalendarDay | null {
  const match = DAY_MONTH_YEAR.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, day);
  return probe.getUTCMonth() === month && probe.getUTCDate() === day ? { year, month, day } : null;
}

/**
 * A history date as shown, "d MMM yyyy" ("5 Mar 2024") with the month named in the app's
 * language: read as an ISO date-time first, then as "dd/MM/yyyy"; any other text as it is.
 */
export function kinetHistoryDateText(text: string, localeName: string): string {
  const day = isoDayOf(text) ?? slashDayOf(text);
  if (!day) return text;
  return `${day.day} ${monthNames(localeName, 'short')[day.month]} ${String(day.year).padStart(4, '0')}`;
}
