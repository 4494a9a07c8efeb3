import { readIsoDateTime } from './iso-date-time';

// English whatever the app language.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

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
  return `${day} ${MONTHS[month]} ${year}, ${twoDigits(hour)}:${twoDigits(minute)}`;
}
