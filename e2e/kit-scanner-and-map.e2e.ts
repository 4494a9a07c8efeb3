/*
 * Drives the kit gallery in Chromium to check its map and its directions dialog. Both tests share
 * one hosted module and reopen the gallery first, so neither relies on what the other left on the
 * page. The map test compares a marker's place before and after a focus button is pressed. The
 * directions test plays the host: it answers the module's canOpenUrl call and then follows the
 * branch that answer should lead to.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedModule } from './support/hosted-module';

/** The accessibility misses inside the elements of `selector` only; the whole gallery is checked on its own. */
async function violationsWithin(page: Page, selector: string): Promise<string[]> {
  // The result is dropped on purpose: the call has to come first because the next line uses
  // window.axe, which nothing else here puts on the page.
  await accessibilityViolations(page);
  // Passing the selector as axe's context limits the run to that subtree. Colour contrast is
  // switched off for this run.
  const { violations } = await page.evaluate((within) => window.axe!.run(within, { rules: { 'color-contrast': { enabled: false } } }), selector);
  return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${JSON.stringify(node.target)}`));
}

describe('the kit’s map and directions in chromium', () => {
  const hosted = useHostedModule({ build: 'kit' });

  it('draws the map with its pins and no tiles, and moves its camera to a focused outlet', async () => {
    const { page } = hosted;
    await hosted.openKitGallery();
    const map = page.locator('.kit-platform-map');
    await map.scrollIntoViewIfNeeded();
    const markers = map.locator('.leaflet-marker-icon');
    await markers.first().waitFor();

    expect(await markers.count()).toBe(3);
    expect(await map.locator('.leaflet-tile').count()).toBe(0);
    // The page must hold no style element at all, so a map that injected its styles at run time
    // would fail here.
    expect(await page.evaluate(() => document.querySelectorAll('style').length)).toBe(0);
    const before = await markers.first().boundingBox();
    await page.getByRole('button', { name: 'Focus KL Sentral' }).click();
    // The box is read once, not polled, so the camera needs this time to have moved.
    await page.waitForTimeout(800);
    expect(await markers.first().boundingBox()).not.toEqual(before);
    expect(await violationsWithin(page, '.kit-platform-map')).toEqual([]);
  });

  it.each([
    ['cannot', false, 'Waze'],
    ['can', true, 'Grab'],
  ])('hands the destination over as the host says it %s open the app', async (_case, canOpen, app) => {
    const { page, host } = hosted;
    await hosted.openKitGallery();
    await page.getByRole('button', { name: 'Get direction' }).click();
    await page.getByRole('dialog', { name: 'Get Direction' }).waitFor();
    expect(await violationsWithin(page, '.kit-directions')).toEqual([]);
    await page.getByRole('button', { name: app }).click();
    const asked = await host.waitForMessage((message) => message.type === 'call' && message.method === 'canOpenUrl', 'canOpenUrl');
    await host.answer(asked, { outcome: 'success', result: canOpen });

    if (canOpen) {
      const opened = await host.waitForMessage((message) => message.type === 'call' && message.method === 'openUrl', 'openUrl');
      // The destination must arrive percent-encoded: %20 is the space in the clinic's name and %2C
      // the comma after it.
      expect((opened.args as { url: string }).url).toMatch(/^grab:\/\/open\?screenType=BOOKING&dropOffKeywords=Klinik%20Sentosa%2C/);
      await host.answer(opened, { outcome: 'success', result: true });
      await page.getByRole('status').filter({ hasText: 'Directions: done' }).waitFor();
    } else {
      await page.getByText('Download Waze App').waitFor();
      expect(await page.getByRole('dialog').count()).toBe(1);
      // Looked at only after the download prompt shows, when the module has already acted on the
      // refusal.
      expect((await host.inbox()).filter((message) => message.method === 'openUrl')).toEqual([]);
    }
  });
});
