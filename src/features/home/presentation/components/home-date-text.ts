import { formatDate } from '@/core/dates/date-pattern-text';
import { localCalendarDay, type IsoDateTime } from '@/core/dates/iso-date-time';

/**
 * "dd MMM yyyy" in the app's language ("05 Mar 2024", "05 Mac 2024", 2024年3月5日) of the local
 * calendar day of the date: a stamp that carried a zone shows the local day on which it falls.
 */
export function formatHomeDay(written: IsoDateTime, localeName: string): string {
  return formatDate(localCalendarDay(written), 'dd MMM yyyy', localeName);
}
