import { dateText } from '../../../shared/presentation/dates/date-text';

/** The linked row names the month of the last sync in English in every language. */
const CONNECTED_LOCALE = 'en';

/** A source's last sync as the linked row writes it, "5 Mar 2024"; none when blank, so that the row shows no date. */
export function syncConnectedDateText(syncTime: string | null): string | null {
  if (syncTime === null || syncTime.trim() === '') return null;
  return dateText(syncTime, CONNECTED_LOCALE);
}
