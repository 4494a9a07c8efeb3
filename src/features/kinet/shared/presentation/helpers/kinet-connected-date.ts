import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { formatDate } from '@/core/dates/date-pattern-text';

/** The dashboard's "wearable_sync" moment as "dd MMM yyyy" in the app's language; none when it is blank or no date-time. */
export function kinetConnectedDateText(wearableSync: string | null, localeName: string): string | null {
  const text = wearableSync?.trim() ?? '';
  const moment = text === '' ? null : parseIsoDateTime(text);
  return moment === null ? null : formatDate(moment, 'dd MMM yyyy', localeName);
}
