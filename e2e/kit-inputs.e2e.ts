/*
 * Tests the inputs of the kit gallery where layout and focus decide the result: the width of a
 * chip, the floating label of the outlined field, and the Done bar that comes and goes with the
 * focus of a number field. Positions are compared only after the animation or measurement that
 * sets them has finished.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedModule } from './support/hosted-module';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // Stops with a clear message where a hidden element would otherwise pass null into the sums.
  if (!found) throw new Error('the element has no box');
  return found;
}

describe('the kit gallery’s inputs in chromium', () => {
  const hosted = useHostedModule({ build: 'kit' });

  it('sizes the chips by their content within their bounds', async () => {
    await hosted.openKitGallery();
    const longChip = hosted.page.getByRole('button', { name: 'A very long speciality name that is cut short' });
    expect((await box(longChip)).width).toBeLessThanOrEqual(150);
    // The label's content is wider than its box, so the chip is held by its upper bound and the
    // text is really cut.
    expect(await longChip.locator('.kit-dropdown-chip__label').evaluate((label) => label.scrollWidth > label.clientWidth)).toBe(true);
  });

  it('floats the label of the outlined field onto its outline once it has focus', async () => {
    await hosted.openKitGallery();
    const field = hosted.page.getByRole('textbox', { name: 'Email address' });
    const outlined = hosted.page.locator('.kit-floating-field', { has: field });
    const label = outlined.locator('.kit-floating-field__label');
    const resting = await box(label);
    await field.click();
    // getAnimations includes running CSS transitions. Without waiting for them the label would be
    // measured halfway up.
    await label.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
    const floated = await box(label);
    const outline = await box(outlined);
    expect(floated.y).toBeLessThan(resting.y);
    // The label's vertical centre has to sit on the outline's top edge: a label 16 px high at y 92
    // has its centre at 100, right for an outline that starts at 100.
    expect(Math.abs(floated.y + floated.height / 2 - outline.y)).toBeLessThanOrEqual(1);
  });

  it('puts the iOS Done bar at the bottom of the visible area for a number pad and finishes typing with it', async () => {
    await hosted.openKitGallery();
    const amount = hosted.page.getByRole('textbox', { name: 'Amount (RM)' });
    await amount.click();
    // The bar comes with the render after the focus, and takes its place once it has measured the visible area.
    const bar = hosted.page.getByRole('toolbar');
    await bar.waitFor();
    // The lower edge of the bar is polled until it is in place. While there is no box yet, the
    // null is passed on and the poll tries again.
    await expect
      .poll(async () => {
        const found = await bar.boundingBox();
        return found && found.y + found.height;
      })
      .toBe(844);
    expect(await accessibilityViolations(hosted.page)).toEqual([]);

    await hosted.page.getByRole('button', { name: 'Done' }).click();
    // "Done" has to take the focus off the field, which is what puts a phone's keyboard away.
    expect(await amount.evaluate((element) => element === document.activeElement)).toBe(false);
    // The bar looks again once the focus has settled, a task after the field let it go.
    await bar.waitFor({ state: 'detached' });
  });
});
