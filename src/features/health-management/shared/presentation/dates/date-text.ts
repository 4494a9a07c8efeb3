import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { formatDate } from '@/core/dates/date-pattern-text';

// Backend dates are ISO dates or date-times: one with a zone keeps its UTC calendar day, one
// without its local day.

/** The field editor reads its dates with English month names in every language. */
const EDITOR_LOCALE = 'en';

/** A backend date as "d MMM yyyy" in the given language ("5 Mar 2025", "5 Mac 2025"); a text that is no ISO date is shown as it came. */
export function dateText(text: string, localeName: string): string {
  const day = isoCalendarDay(text);
  return day === null ? text : formatDate(day, 'd MMM yyyy', localeName);
}

/** A backend date as the field editor takes dates, "dd MMM yyyy" ("05 Mar 2025"); a text that is no ISO date is given as it came. */
export function editorDateText(text: string): string {
  const day = isoCalendarDay(text);
  return day === null ? text : formatDate(day, 'dd MMM yyyy', EDITOR_LOCALE);
}
