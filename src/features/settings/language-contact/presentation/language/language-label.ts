const LANGUAGE_NAMES: Readonly<Record<string, string>> = { en: 'English', ms: 'Bahasa Melayu', zh: '中文', th: 'ไทย' };

/**
 * The name of a text language as its own speakers write it, from its locale name ("zh_TW"):
 * a language without a name here reads as its code in capitals, and a region follows in brackets.
 */
export function languageLabel(localeName: string): string {
  const [languageCode = '', countryCode = ''] = localeName.split(/[-_]/);
  const name = LANGUAGE_NAMES[languageCode] ?? languageCode.toUpperCase();
  return countryCode === '' ? name : `${name} (${countryCode})`;
}
