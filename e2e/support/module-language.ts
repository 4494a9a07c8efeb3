import type { Page } from 'playwright-core';
import { phoneSizes } from '../../dev-host/src/phone-sizes';

/** The module's five languages: the device language a WebView names first, and the `lang` the module's page then carries. */
export const MODULE_LANGUAGES = [
  { device: 'en-MY', lang: 'en' },
  { device: 'ms-MY', lang: 'ms' },
  { device: 'th-TH', lang: 'th' },
  { device: 'zh-CN', lang: 'zh' },
  { device: 'zh-TW', lang: 'zh-TW' },
] as const;

export type ModuleLanguage = (typeof MODULE_LANGUAGES)[number];

/** The development host's phones the sweeps take: the narrowest, the usual one and the widest, each at its own height. */
export const SWEPT_PHONES = phoneSizes.filter((size) => [320, 390, 430].includes(size.width)).map(({ width, height }) => ({ width, height }));

/** The narrowest phone. */
export const NARROWEST_PHONE = SWEPT_PHONES[0]!;

/** The usual phone, as the development host first shows it. */
export const USUAL_PHONE = SWEPT_PHONES.find((phone) => phone.width === 390)!;

/** The usual phone turned sideways. */
export const SIDEWAYS_PHONE = { width: 844, height: 390 } as const;

/**
 * Changes the device's language as a WebView does while the module is open: `navigator.language`
 * and `navigator.languages` name it alone and the window hears `languagechange`. Resolves once the
 * page carries the language's `lang`, which the module sets when the language's texts have loaded:
 * one page load serves every language.
 */
export async function changeDeviceLanguage(page: Page, { device, lang }: ModuleLanguage): Promise<void> {
  await page.evaluate((tag) => {
    const languages = Object.freeze([tag]);
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => tag });
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
    window.dispatchEvent(new Event('languagechange'));
  }, device);
  await page.waitForFunction((wanted) => document.documentElement.lang === wanted, lang);
}
