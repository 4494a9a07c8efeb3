import { formatDate } from '@/core/dates/date-pattern-text';
import { calendarDayAsWritten, type IsoDateTime } from '@/core/dates/iso-date-time';

/**
 * "dd MMM yyyy" in the app's language ("05 Mar 2024", "05 Mac 2024", 2024年3月5日) of the
 * calendar day the date was written in: a stamp that carried a zone shows its UTC day, one
 * without a zone its local day; nothing is converted.
 */
export function formatHomeDay(written: IsoDateTime, localeName: string): string {
  return formatDate(calendarDayAsWritten(written), 'dd MMM yyyy', localeName);
}
