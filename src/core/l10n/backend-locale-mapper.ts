function readLocale(locale: Intl.Locale | string): Intl.Locale | null {
  if (locale instanceof Intl.Locale) return locale;
  try {
    // Native hosts write locales as "zh_TW".
    return new Intl.Locale(locale.replaceAll('_', '-'));
  } catch {
    return null;
  }
}

/** The backend's language codes: "bm", "zh_tw", "zh_cn", else "en". */
export const BackendLocaleMapper = Object.freeze({
  /** Retired language and region codes are read as their replacements ("in" as "id"). */
  toBackendLocale(locale: Intl.Locale | string): string {
    const read = readLocale(locale);
    const language = read?.language;
    if (language === 'ms') return 'bm';
    if (language === 'zh') return read?.region?.toLowerCase() === 'tw' ? 'zh_tw' : 'zh_cn';
    return 'en';
  },
});
