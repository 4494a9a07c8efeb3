import { formatDate } from './date-pattern-text';
import { readIsoDateTime } from './iso-date-time';

// A metric's time names its month in English whatever the app language.
const METRIC_LOCALE = 'en';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A metric's time as shown: "5 Mar 2024, 09:07". A text without a zone is shown as written,
 * one with a zone in UTC; a text that does not read is shown unchanged.
 */
export function formatMetricTimestamp(text: string | null | undefined): string {
  if (!text) return '';
  const parsed = readIsoDateTime(text);
  if (!parsed) return text;
  const { date, isUtc } = parsed;
  const [year, month, day, hour, minute] = isUtc
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes()]
    : [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];
  return `${formatDate(new Date(year, month, day), 'd MMM yyyy', METRIC_LOCALE)}, ${twoDigits(hour)}:${twoDigits(minute)}`;
}
