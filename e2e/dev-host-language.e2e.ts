/*
 * Changes the module's language from the development host's panel and checks the text and `lang`
 * inside the module's frame. It goes through three languages on the home page, then opens the
 * language page and changes once more to see that the page stays open. The accessibility check
 * comes last, with the module in Thai and the panel in English.
 */
import { describe, expect, it } from 'vitest';
import { wcagViolations } from './support/accessibility';
import { useDevHostServer } from './support/dev-host-server';

describe("the development host's module language", () => {
  const dev = useDevHostServer();

  it('tells the module of the language chosen, which it shows on the page it has open, while the panel stays English', async () => {
    const page = await dev.browser.newPage({ viewport: { width: 1280, height: 1000 } });
    try {
      await page.goto(`${dev.origin}/dev-host/`);
      const module = page.frameLocator('iframe[title="Vantiro module"]');
      await module.getByText('Healthcare', { exact: true }).waitFor();
      const language = page.getByRole('combobox', { name: 'Module language' });

      for (const [choice, heading, lang] of [
        ['zh-HK: Simplified Chinese', '医疗保健', 'zh'],
        ['zh-TW: Traditional Chinese', '醫療保健', 'zh-TW'],
        ['ms-MY: Malay', 'Penjagaan Kesihatan', 'ms'],
      ] as const) {
        await language.selectOption(choice);
        // The heading shows that the change has arrived, so `lang` can be read once without
        // polling.
        await module.getByText(heading, { exact: true }).waitFor();
        expect(await module.locator('html').getAttribute('lang')).toBe(lang);
      }

      expect(await page.getByRole('list', { name: 'Bridge log' }).getByText('module language: ms-MY: Malay; languagechange sent').count()).toBe(1);

      // A page the host opened stays open through the change, as in a WebView whose app changes its language.
      await page.getByRole('button', { name: 'Navigation', exact: true }).click();
      await page.getByRole('textbox', { name: 'Route' }).fill('/language');
      await page.getByRole('button', { name: 'Send navigateToRoute' }).click();
      const languagePage = module.locator('section.page-entry[data-route="/language"]');
      await languagePage.waitFor();
      await language.selectOption('th-TH: Thai');
      // No translated heading is awaited for this choice, so `lang` is polled until the change
      // arrives.
      await expect.poll(() => module.locator('html').getAttribute('lang')).toBe('th');
      expect(await languagePage.isVisible()).toBe(true);
      // The button's English name, found while the module is in Thai, shows that the panel kept
      // its language.
      await page.getByRole('button', { name: 'Sign in as demo user' }).waitFor();
      expect(await wcagViolations(page)).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
