import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

/** A challenge's end date as "d MMM yyyy" ("30 Nov 2026"); a text that is no date stays as it came. */
export function medalDateText(text: string): string {
  const parsed = readIsoDateTime(text.trim());
  if (!parsed) return text;
  const { date, isUtc } = parsed;
  const [day, month, year] = isUtc ? [date.getUTCDate(), date.getUTCMonth(), date.getUTCFullYear()] : [date.getDate(), date.getMonth(), date.getFullYear()];
  return `${day} ${monthNames('en', 'short')[month]} ${String(year).padStart(4, '0')}`;
}
