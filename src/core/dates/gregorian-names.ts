// The names of months and weekdays in the app's language, always in the Gregorian calendar
// (Thai would otherwise count Buddhist years).

const languageTags: Readonly<Record<string, string>> = { en: 'en', ms: 'ms', th: 'th', zh: 'zh-CN', zh_TW: 'zh-TW' };

export type NameWidth = 'long' | 'short' | 'narrow';

// English names are written out: a page's first `Intl.DateTimeFormat` costs a phone tens of
// milliseconds, which the first page would otherwise pay for its first date.
const englishMonths = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const englishWeekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const englishNames = (names: readonly string[], width: NameWidth) => (width === 'long' ? names : names.map((name) => name.slice(0, width === 'short' ? 3 : 1)));

const monthNameCache = new Map<string, readonly string[]>(
  (['long', 'short', 'narrow'] as const).map((width) => [`en/${width}`, englishNames(englishMonths, width)]),
);

/** The BCP 47 tag of an app language with the Gregorian calendar; English for an unknown language. */
export function gregorianTag(localeName: string): string {
  return `${languageTags[localeName] ?? 'en'}-u-ca-gregory`;
}

/** Whether the app language writes dates as Chinese does, by year, month and day numbers. */
export function isChineseLocale(localeName: string): boolean {
  return (languageTags[localeName] ?? '').startsWith('zh');
}

/** The twelve month names of the language, January first: "long" ("MMMM"), "short" ("MMM") or "narrow" ("MMMMM"). */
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

const weekdayNameCache = new Map<string, readonly string[]>(
  (['long', 'short', 'narrow'] as const).map((width) => [`en/${width}`, englishNames(englishWeekdays, width)]),
);

/** The seven weekday names of the language, Sunday first as `Date.getDay` counts: "long" ("EEEE"), "short" ("EEE") or "narrow" ("EEEEE", a letter or two). */
export function weekdayNames(localeName: string, width: NameWidth): readonly string[] {
  const key = `${localeName}/${width}`;
  let names = weekdayNameCache.get(key);
  if (!names) {
    const format = new Intl.DateTimeFormat(gregorianTag(localeName), { weekday: width });
    names = Array.from({ length: 7 }, (_, weekday) => format.format(new Date(2024, 0, 7 + weekday)));
    weekdayNameCache.set(key, names);
  }
  return names;
}
