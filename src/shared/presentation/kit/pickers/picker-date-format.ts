// The pickers' words for dates, in the app's language and the Gregorian calendar. The dates
// they show are written by `formatDate` (`@/core/dates/date-pattern-text`).

import { gregorianTag } from '@/core/dates/gregorian-names';

/** The language's own word for a part of a date ("day", "month", "year"), with a capital first letter. */
export function dateFieldName(localeName: string, field: 'day' | 'month' | 'year'): string {
  const name = new Intl.DisplayNames(gregorianTag(localeName), { type: 'dateTimeField' }).of(field) ?? field;
  return name.charAt(0).toLocaleUpperCase(gregorianTag(localeName)) + name.slice(1);
}

/** The language's words for the month before and the month after the shown one ("last month", "next month"). */
export function monthStepNames(localeName: string): { readonly previous: string; readonly next: string } {
  const format = new Intl.RelativeTimeFormat(gregorianTag(localeName), { numeric: 'auto' });
  return { previous: format.format(-1, 'month'), next: format.format(1, 'month') };
}

/** A whole date for screen readers, in the order the language speaks it: "March 5, 2024", "5 Mac 2024", 2024年3月5日. */
export function formatSpokenDate(date: Date, localeName: string): string {
  return new Intl.DateTimeFormat(gregorianTag(localeName), { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
}
