/*
 * Exercises the filter sheet of the articles page as a modal dialog: it takes the focus, holds it
 * while Tab goes round in both directions, and gives it back to its button when it closes. The
 * sheet is opened twice, because a barrier tap and Escape each have to close it. Pictures are
 * served locally, so the page's picture requests need no outside host.
 */
import { describe, expect, it } from 'vitest';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';

describe("the kit's dialogs in the built page, under its Content-Security-Policy", () => {
  const hosted = useHostedModule({ http: answerFromBackend, allowedOrigins: [PICTURE_ORIGIN], prepare: servePicturesLocally });

  // closest() starts at the element itself, so focus on the dialog's own box counts as inside too.
  const focusIsInDialog = () => hosted.page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

  it('opens the articles’ filter sheet without a policy violation, keeps Tab inside it, and closes on a barrier tap and on Escape with focus back on its button', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/articles');
    await page.getByRole('button', { name: 'Mental Wellness' }).click();

    const filter = page.getByRole('button', { name: 'Filter (1)' });
    await filter.click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.waitFor();
    expect(await sheet.getAttribute('aria-modal')).toBe('true');
    // The open sheet must get its look without adding a style element, which a policy that forbids
    // inline styles would refuse.
    expect(await page.evaluate(() => document.querySelectorAll('style').length)).toBe(0);
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);

    // Collects the texts of the elements that Tab reaches. More than two different ones show that
    // the focus really moves round the sheet and does not just stay on one control.
    const visited = new Set<string>();
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      expect(await focusIsInDialog()).toBe(true);
      visited.add(await page.evaluate(() => document.activeElement?.textContent ?? ''));
    }
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusIsInDialog()).toBe(true);
    }
    expect(visited.size).toBeGreaterThan(2);

    // A point near the top of the screen, on the barrier and outside the sheet.
    await page.mouse.click(195, 40);
    await sheet.waitFor({ state: 'detached' });
    // The sheet has closed for good once its button holds the focus again.
    await expect.poll(() => filter.evaluate((button) => button === document.activeElement)).toBe(true);
    await filter.click();
    await sheet.waitFor();
    // Escape reaches the sheet once it has taken the focus, as it does for a user who sees it open.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(await filter.evaluate((button) => button === document.activeElement)).toBe(true);
  });
});
