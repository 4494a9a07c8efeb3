import { formatDate } from '@/core/dates/date-pattern-text';

// The report's day names its month in English whatever the app language.
const REPORT_LOCALE = 'en';

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/**
 * The line above a latest result: "Latest Report • " and the day the result was taken on the
 * user's calendar, as "6 Mar 2026". A timestamp with a zone is shown in the device's own zone
 * (a result taken at 01:30 in Kuala Lumpur is shown on that day there), one without a zone and a
 * plain date as written; a text that is no timestamp is shown as it came.
 */
export function latestReportDate(date: string): string {
  return `Latest Report • ${calendarDay(date.trim()) ?? date}`;
}

function calendarDay(text: string): string | null {
  const plain = PLAIN_DATE.exec(text);
  if (plain) return dayOf(new Date(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3])));
  if (!TIMESTAMP.test(text)) return null;
  // A timestamp without a zone is local time, which is also how Date reads it.
  const instant = new Date(ZONED.test(text) ? text : text.replace(' ', 'T'));
  return dayOf(instant);
}

function dayOf(date: Date): string | null {
  if (Number.isNaN(date.getTime())) return null;
  return formatDate(date, 'd MMM yyyy', REPORT_LOCALE);
}
