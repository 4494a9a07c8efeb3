// The pickers' words for dates, in the app's language and the Gregorian calendar. The dates
// they show are written by `formatDate` (`@/core/dates/date-pattern-text`).

import { gregorianTag, monthNames } from '@/core/dates/gregorian-names';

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

const spokenDateFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * A whole date for screen readers, in the order the language speaks it: "March 5, 2024", "5 Mac 2024", 2024年3月5日.
 * English is written out and the other languages' formats are made once: a strip of a month's days
 * speaks thirty dates in one render.
 */
export function formatSpokenDate(date: Date, localeName: string): string {
  const tag = gregorianTag(localeName);
  if (tag === gregorianTag('en')) return `${monthNames('en', 'long')[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
  let format = spokenDateFormats.get(tag);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'long', year: 'numeric' });
    spokenDateFormats.set(tag, format);
  }
  return format.format(date);
}
