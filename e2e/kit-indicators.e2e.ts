/*
 * Measures the range gauge of the kit gallery as the browser lays it out. One test drives the
 * slider and compares the pointer with the bar; the other looks at a narrow gauge whose labels
 * have to be shrunk to fit.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHostedModule } from './support/hosted-module';

/**
 * boundingBox gives null for an element that is not visible, so the callers scroll to visible
 * parts first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

describe("the kit's indicators in chromium", () => {
  const hosted = useHostedModule({ build: 'kit' });

  it('places the gauge pointer by the value, keeps it on the bar at both ends and divides the bar evenly', async () => {
    const { page } = hosted;
    await hosted.openKitGallery();
    const gauge = page.getByTestId('range-gauge');
    await gauge.scrollIntoViewIfNeeded();
    const slider = page.getByRole('slider', { name: 'Value' });
    const bar = await box(gauge.locator('.kit-range-gauge__bar'));
    const pointer = () => box(gauge.getByTestId('range-pointer'));

    await slider.fill('8');
    const middle = await pointer();
    // 0.625 is 2.5 of the bar's 4 equal cells, the middle of the third one. A straight scale from
    // 0 to 14 would put 8 at about 0.57, so the pointer is placed within the value's own cell.
    expect(middle.x + middle.width / 2).toBeCloseTo(bar.x + bar.width * 0.625, 0);

    // At the ends it is the pointer's edge, and not its centre, that meets the bar: its left edge
    // at 0 and its right edge at 14. Centring it there would let half of it hang over.
    await slider.fill('0');
    await expect.poll(async () => (await pointer()).x).toBeCloseTo(bar.x, 0);
    await slider.fill('14');
    await expect
      .poll(async () => {
        const { x, width } = await pointer();
        return x + width;
      })
      .toBeCloseTo(bar.x + bar.width, 0);
    await expect.poll(() => page.getByText('14 reads as "Potentially Excessive"').count()).toBe(1);

    const dividers = await gauge.locator('.kit-range-gauge__divider').evaluateAll((lines) => lines.map((line) => line.getBoundingClientRect().left));
    // Each divider starts half a pixel before a quarter of the bar. On a bar of 400 px that is
    // 99.5, 199.5 and 299.5.
    expect(dividers.map((left) => left - bar.x)).toEqual([1, 2, 3].map((index) => (bar.width / 4) * index - 0.5));
  });

  it('shrinks range labels that are wider than their cell instead of letting them overflow', async () => {
    const { page } = hosted;
    await hosted.openKitGallery();
    const narrow = page.locator('.indicators-section__narrow');
    await narrow.scrollIntoViewIfNeeded();
    // getBoundingClientRect includes transforms, so a label scaled down is measured as it is
    // drawn. A positive difference is the width by which it sticks out of its cell.
    const overflow = await narrow
      .locator('.kit-range-gauge__cell')
      .evaluateAll((cells) => cells.map((cell) => cell.firstElementChild!.getBoundingClientRect().width - cell.getBoundingClientRect().width));
    expect(overflow).toHaveLength(3);
    for (const extra of overflow) expect(extra).toBeLessThanOrEqual(0.5);
  });
});
