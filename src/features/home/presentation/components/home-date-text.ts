import type { IsoDateTime } from '@/core/dates/iso-date-time';

// English month abbreviations whatever the app language, as the home cards have always shown.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "dd MMM yyyy" ("05 Mar 2024") of the calendar day the date was written in: a stamp that
 * carried a zone shows its UTC day, one without a zone its local day; nothing is converted.
 */
export function formatHomeDay({ date, isUtc }: IsoDateTime): string {
  const [year, month, day] = isUtc ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()] : [date.getFullYear(), date.getMonth(), date.getDate()];
  return `${String(day).padStart(2, '0')} ${MONTHS[month]} ${String(year).padStart(4, '0')}`;
}
