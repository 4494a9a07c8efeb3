/** The languages the module speaks, by canonical locale name; the first is the fallback. */
export const supportedLocales = ['en', 'ms', 'th', 'zh', 'zh_TW'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

/**
 * The language for the device's preferred languages (BCP 47 tags, most preferred first):
 * the first one the module speaks. Chinese for Taiwan, whatever its script, is Traditional
 * Chinese; Chinese for any other region is Simplified. English when none is spoken.
 */
export function resolveLocale(deviceLanguages: readonly string[]): SupportedLocale {
  for (const tag of deviceLanguages) {
    const locale = supportedLocaleOf(tag);
    if (locale) return locale;
  }
  return supportedLocales[0];
}

function supportedLocaleOf(tag: string): SupportedLocale | null {
  const [firstSubtag = '', ...subtags] = tag.split(/[-_]/);
  const language = firstSubtag.toLowerCase();
  switch (language) {
    case 'en':
    case 'ms':
    case 'th':
      return language;
    case 'zh':
      return regionOf(subtags) === 'TW' ? 'zh_TW' : 'zh';
    default:
      return null;
  }
}

/** The region subtag: two letters or three digits after any script, before any extension. */
function regionOf(subtagsAfterLanguage: readonly string[]): string | null {
  for (const subtag of subtagsAfterLanguage) {
    if (subtag.length === 1) return null;
    if (/^(?:[a-z]{2}|\d{3})$/i.test(subtag)) return subtag.toUpperCase();
  }
  return null;
}
