import { resolveLocale, type AppLocalizations, type SupportedLocale } from './app-localizations';

// One chunk per language: only the language in use is ever fetched.
const catalogueChunks: Readonly<Record<SupportedLocale, () => Promise<AppLocalizations>>> = {
  en: async () => (await import('./catalogues/en')).appLocalizationsEn,
  ms: async () => (await import('./catalogues/ms')).appLocalizationsMs,
  th: async () => (await import('./catalogues/th')).appLocalizationsTh,
  zh: async () => (await import('./catalogues/zh')).appLocalizationsZh,
  zh_TW: async () => (await import('./catalogues/zh-tw')).appLocalizationsZhTw,
};

/** The catalogue of a language, from its own chunk. */
export function loadCatalogue(locale: SupportedLocale): Promise<AppLocalizations> {
  return catalogueChunks[locale]();
}

/** The catalogue for the device's preferred languages; start-up awaits it before the first frame. */
export function prepareCatalogue(languages: readonly string[] = navigator.languages): Promise<AppLocalizations> {
  return loadCatalogue(resolveLocale(languages));
}
