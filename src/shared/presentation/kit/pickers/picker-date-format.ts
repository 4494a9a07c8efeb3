// Dates as the pickers write them, in the app's language but always in the Gregorian calendar
// (Thai would otherwise count Buddhist years). Only the names come from the language; the
// order of the parts is fixed.

const languageTags: Readonly<Record<string, string>> = { en: 'en', ms: 'ms', th: 'th', zh: 'zh-CN', zh_TW: 'zh-TW' };

type NameWidth = 'long' | 'short';

const monthNameCache = new Map<string, readonly string[]>();

/** The BCP 47 tag of an app language with the Gregorian calendar; English for an unknown language. */
export function gregorianTag(localeName: string): string {
  return `${languageTags[localeName] ?? 'en'}-u-ca-gregory`;
}

/** The twelve month names of the language, January first: "long" ("MMMM") or "short" ("MMM"). */
export function monthNames(localeName: string, width: NameWidth): readonly string[] {
  const key = `${localeName}/${width}`;
  let names = monthNameCache.get(key);
  if (!names) {
    const format = new Intl.DateTimeFormat(gregorianTag(localeName), { month: width });
    names = Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
    monthNameCache.set(key, names);
  }
  return names;
}

const yearOf = (date: Date): string => String(date.getFullYear()).padStart(4, '0');

/** "dd MMM yyyy": "05 Mar 2024". */
export function formatDayMonthYear(date: Date, localeName: string): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${monthNames(localeName, 'short')[date.getMonth()]} ${yearOf(date)}`;
}

/** "MMMM yyyy": "March 2024". */
export function formatMonthYear(date: Date, localeName: string): string {
  return `${monthNames(localeName, 'long')[date.getMonth()]} ${yearOf(date)}`;
}

/** "MMM yyyy": "Mar 2024". */
export function formatShortMonthYear(date: Date, localeName: string): string {
  return `${monthNames(localeName, 'short')[date.getMonth()]} ${yearOf(date)}`;
}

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

/** A whole date for screen readers, in the language's long form: "5 March 2024". */
export function formatSpokenDate(date: Date, localeName: string): string {
  return new Intl.DateTimeFormat(gregorianTag(localeName), { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
}
