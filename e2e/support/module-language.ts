import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** What `navigator.languages` gives on a page prepared by `letTheDeviceLanguageChange`. */
    __deviceLanguages?: readonly string[];
  }
}

/** The module's five languages: the device language a WebView names first, and the `lang` the module's page then carries. */
export const MODULE_LANGUAGES = [
  { device: 'en-MY', lang: 'en' },
  { device: 'ms-MY', lang: 'ms' },
  { device: 'th-TH', lang: 'th' },
  { device: 'zh-CN', lang: 'zh' },
  { device: 'zh-TW', lang: 'zh-TW' },
] as const;

export type ModuleLanguage = (typeof MODULE_LANGUAGES)[number];

/** Lets a test change the device's language while the module is open (`changeDeviceLanguage`); English until then. Call before the page loads. */
export async function letTheDeviceLanguageChange(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__deviceLanguages = ['en-MY'];
    Object.defineProperty(navigator, 'languages', { get: () => window.__deviceLanguages, configurable: true });
  });
}

/**
 * Changes the device's language as a WebView does while the module is open, by `navigator.languages`
 * and a `languagechange` event, and resolves once the module's page shows that language: one page load
 * serves every language.
 */
export async function changeDeviceLanguage(page: Page, { device, lang }: ModuleLanguage): Promise<void> {
  await page.evaluate((entry) => {
    window.__deviceLanguages = [entry];
    window.dispatchEvent(new Event('languagechange'));
  }, device);
  await page.waitForFunction((wanted) => document.documentElement.lang === wanted, lang);
}
