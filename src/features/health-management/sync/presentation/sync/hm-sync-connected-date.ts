import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { formatDayShortMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';

/**
 * A source's last sync as the linked row writes it: "5 Mar 2024", on the calendar of the text
 * (a text with a zone on its UTC day); a text that is no ISO date-time as it came; none when blank.
 */
export function syncConnectedDateText(syncTime: string | null): string | null {
  if (syncTime === null || syncTime.trim() === '') return null;
  const day = isoCalendarDay(syncTime);
  return day === null ? syncTime : formatDayShortMonthYear(day, 'en');
}
