/*
 * Opens screens of the module in a page of the development host and checks their drawn geometry:
 * boxes side by side, text that is not cut off, equal insets and targets large enough to tap. Each
 * test first opens its screen through the shared `swept` handle and then measures
 * `swept.hosted.page`. The small helpers at the top turn a locator into numbers or a yes or no,
 * which the tests compare.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDevHostScreenModule } from './support/dev-host-screen-module';
import { screenNamed } from './support/dev-host-screens';
import { partAfterHeading } from './support/headed-section';
import { targetsUnderTheirSize } from './support/target-size';

/**
 * The right edge that insets are measured from, so it must equal the width of the page that is
 * opened. A shortcut starting at x = 16 asks each row to end at 390 - 16 = 374.
 */
const VIEWPORT_WIDTH = 390;

/**
 * Playwright gives null for an element that is not visible; throwing here stops the test at the
 * missing element instead of at a later read of `x` or `width`.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box');
  return found;
}

/** The lines a text takes, as the tops of its line boxes. */
const linesOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // The range gives a rectangle for each piece of text, and pieces on one line can differ by a
    // fraction of a pixel. Rounding the tops puts 99.8 and 100.2 together as 100, so the set
    // counts one line.
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
  });

/** Whether the element shows all of its text, none of it cut off or ended with an ellipsis. */
const showsAllItsText = (locator: Locator) => locator.evaluate((element) => element.scrollWidth <= element.clientWidth);

describe('layouts of the screens as the development host opens them, on a phone-sized page', () => {
  const swept = useDevHostScreenModule('production');

  it('the blood-pressure detail\'s "Add Data" sits beside the reading\'s date, each on one line', async () => {
    await swept.open(screenNamed('health-management: Metric detail: blood pressure'));
    const overview = partAfterHeading(swept.hosted.page, 'Overview');
    const add = overview.getByRole('button', { name: 'Add Data' });
    const date = overview.locator('.hm-overview-card__date');
    const [button, day] = [await box(add), await box(date)];
    expect(day.x + day.width).toBeLessThanOrEqual(button.x);
    expect(await linesOf(date)).toBe(1);
    expect(await linesOf(add.getByText('Add Data'))).toBe(1);
  });

  it('the clinic booking shows every slot from its start to its end, chosen or not', async () => {
    await swept.open(screenNamed('search-and-book: Clinic booking'));
    const { page } = swept.hosted;
    const times = page.locator('.sb-slot-chip__time');
    expect(await times.first().textContent()).toMatch(/^\d\d:\d\d - \d\d:\d\d$/);
    // A function rather than a stored result, because the chips are measured again after one is
    // chosen, when their style may differ.
    const shown = async () => Promise.all((await times.all()).map(showsAllItsText));
    expect(await shown()).not.toContain(false);
    await page
      .getByRole('button', { name: /^\d\d:\d\d - / })
      .first()
      .click();
    expect(await shown()).not.toContain(false);
  });

  it("the benefits dashboard's sections keep the shortcuts' insets from both edges of the screen", async () => {
    await swept.open(screenNamed('employee-benefits: Employee benefits'));
    const { page } = swept.hosted;
    const shortcuts = await box(page.locator('.eb-dashboard__shortcuts > *').first());
    for (const name of ['Cashless', 'Pay & Claim', 'Guarantee Letter']) {
      const row = await box(page.getByRole('button', { name, exact: true }));
      expect(row.x).toBe(shortcuts.x);
      // Left and right insets are compared exactly, with no tolerance for a fraction of a pixel.
      expect(row.x + row.width).toBe(VIEWPORT_WIDTH - shortcuts.x);
    }
  });

  it("the address list's edit buttons are targets of at least 24 × 24 px, or spaced from the others", async () => {
    await swept.open({ label: 'the address list', route: '/common/address-listing', start: 'signedIn', prepare: () => ({}) });
    expect(await targetsUnderTheirSize(swept.hosted.page)).toEqual([]);
  });

  it("the clinic registration's phone link is a target of at least 24 × 24 px", async () => {
    await swept.open(screenNamed('employee-benefits: Registration at a clinic (one entitlement)'));
    const link = await box(swept.hosted.page.locator('.kit-call-link'));
    expect([link.width >= 24, link.height >= 24]).toEqual([true, true]);
  });
});
