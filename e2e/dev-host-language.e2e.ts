import { describe, expect, it } from 'vitest';
import { wcagViolations } from './support/accessibility';
import { useDevHostServer } from './support/dev-host-server';

describe("the development host's module language", () => {
  const dev = useDevHostServer();

  it('reloads the module in the language chosen, while the panel stays English', async () => {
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
        await module.getByText(heading, { exact: true }).waitFor();
        expect(await module.locator('html').getAttribute('lang')).toBe(lang);
      }

      expect(await page.getByRole('list', { name: 'Bridge log' }).getByText('module language: ms-MY: Malay; module reloaded').count()).toBe(1);
      await page.getByRole('button', { name: 'Sign in as demo user' }).waitFor();
      expect(await wcagViolations(page)).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
