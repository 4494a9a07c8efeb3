import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { formatDayMonthYear, formatDayShortMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';

// Backend dates are ISO dates or date-times: one with a zone keeps its UTC calendar day, one
// without its local day. Month names are English whatever the app language, as the editor's
// date picker reads them.

/** A backend date as "d MMM yyyy" ("5 Mar 2025"); a text that is no ISO date is shown as it came. */
export function dateText(text: string): string {
  const day = isoCalendarDay(text);
  return day === null ? text : formatDayShortMonthYear(day, 'en');
}

/** A backend date as the field editor takes dates, "dd MMM yyyy" ("05 Mar 2025"); a text that is no ISO date is given as it came. */
export function editorDateText(text: string): string {
  const day = isoCalendarDay(text);
  return day === null ? text : formatDayMonthYear(day, 'en');
}
