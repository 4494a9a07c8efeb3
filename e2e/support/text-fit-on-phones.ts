// Texts that a phone too narrow or a language too long cuts, as the sweeps find them, checked over the phones and languages the module serves.

import type { Page } from 'playwright-core';
import { pastTheRightEdge } from './screen-sweep';
import { settled } from './settled-page';
import { textMisfits } from './text-fit';

/** The languages of the module, as a WebView's `navigator.languages` names them. */
const LANGUAGES = ['en', 'ms', 'th', 'zh-CN', 'zh-TW'] as const;
/** The phones' widths, each with its height. */
const PHONES = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

/** The device's language changed as a host's app changes it while the module is open; resolves once the page reads in it. */
async function switchLanguage(page: Page, language: string): Promise<void> {
  await page.evaluate((preferred) => {
    Object.defineProperty(navigator, 'languages', { get: () => [preferred], configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  }, language);
  await page.waitForFunction((preferred) => document.documentElement.lang.toLowerCase() === preferred.toLowerCase().replace('-cn', ''), language);
}

/** Every text cut or overlapping and anything past the right edge, at each phone's width in each language, as "language width: what". */
export async function misfitsOnPhones(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const language of LANGUAGES) {
    await switchLanguage(page, language);
    for (const phone of PHONES) {
      await page.setViewportSize(phone);
      await settled(page);
      for (const misfit of [...(await textMisfits(page)), ...(await pastTheRightEdge(page))]) found.push(`${language} ${phone.width}: ${misfit}`);
    }
  }
  await switchLanguage(page, 'en');
  return found;
}
