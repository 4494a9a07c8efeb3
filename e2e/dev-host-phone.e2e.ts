import { describe, expect, it } from 'vitest';
import { useDevHostServer } from './support/dev-host-server';

const SIZES: ReadonlyArray<readonly [string, number, number]> = [
  ['320 × 640 (small Android)', 320, 640],
  ['390 × 844 (iPhone 14)', 390, 844],
  ['430 × 932 (iPhone 15 Pro Max)', 430, 932],
];

describe("the development host's phone", () => {
  const dev = useDevHostServer();

  it("fits a 390-wide window at every size while the module keeps the size chosen, and closes the module's page on the system back, offering it again", async () => {
    const page = await dev.browser.newPage({ viewport: { width: 390, height: 844 } });
    try {
      await page.goto(`${dev.origin}/dev-host/`);
      const frame = page.locator('iframe[title="Vantiro module"]');
      const module = page.frameLocator('iframe[title="Vantiro module"]');
      await module.getByText('Welcome Guest!').waitFor();
      for (const [size, width, height] of SIZES) {
        await page.getByLabel('Phone size').selectOption(size);
        await expect.poll(() => module.locator('html').evaluate(() => [window.innerWidth, window.innerHeight]), { message: size }).toEqual([width, height]);
        const drawn = (await frame.boundingBox())!;
        expect([drawn.x >= 0, drawn.x + drawn.width <= 390, drawn.y + drawn.height <= 844], size).toEqual([true, true, true]);
      }

      const log = page.getByRole('list', { name: 'Bridge log' });
      await page.getByRole('button', { name: 'Sign in as demo user' }).click();
      // As a person does, the route goes once the signed-in home shows: one sent while the module starts again is not taken.
      await module.getByText('Hello,').waitFor();
      await page.getByRole('button', { name: 'Navigation', exact: true }).click();
      await page.getByRole('textbox', { name: 'Route' }).fill('/food-log');
      await page.getByRole('button', { name: 'Send navigateToRoute' }).click();
      // The page's entry, whose heading its first-visit intro may already have made inert.
      const foodLog = module.locator('section.page-entry[data-route="/food-log"]');
      await foodLog.waitFor();
      // The food log's first open shows its intro, which the first back closes; the second leaves the page, which the host then closes.
      for (const presses of [1, 2]) {
        await page.getByRole('button', { name: 'System back' }).click();
        await expect.poll(() => log.getByText('reply · com.vantiro/platform').count()).toBe(presses);
      }

      const hostScreen = page.getByRole('region', { name: 'Host screen' });
      await hostScreen.waitFor();
      expect(await log.getByText("the host closed the module's page").count()).toBe(1);
      await hostScreen.getByRole('button', { name: 'Open the module’s page again' }).click();
      await hostScreen.waitFor({ state: 'detached' });
      await foodLog.waitFor();
      expect(await log.getByText("the host opened the module's page again").count()).toBe(1);
    } finally {
      await page.close();
    }
  });
});
