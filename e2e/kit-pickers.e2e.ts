import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { useHostedModule } from './support/hosted-module';

/** Scrolls the wheel by `pixels`, as a mouse wheel or a trackpad does. */
async function scrollWheel(page: Page, wheel: Locator, pixels: number): Promise<void> {
  // Where the wheel rests once its sheet or dialog has come in.
  await page.waitForTimeout(400);
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

const selectedOn = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]').textContent();

describe("the kit's pickers in chromium", () => {
  const hosted = useHostedModule({ build: 'kit' });

  it('turns the option wheel by scrolling, and "Done" answers the option it stopped on', async () => {
    const { page } = hosted;
    await hosted.openKitGallery();
    const field = page.getByRole('button', { name: 'Bank' }).first();
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const wheel = page.getByRole('listbox', { name: 'Bank' });
    await wheel.waitFor();
    expect(await selectedOn(wheel)).toBe('Maybank');

    await scrollWheel(page, wheel, 2 * 44);
    await expect.poll(() => selectedOn(wheel)).toBe('Public Bank');
    const middle = await wheel.evaluate((list) => {
      const option = list.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
      const box = list.getBoundingClientRect();
      return Math.round(option.top + option.height / 2 - (box.top + box.height / 2));
    });
    expect(middle).toBe(0);

    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => page.locator('.pickers-section__note').textContent()).toBe('Bank: Public Bank (option 3)');
  });

  it('glides the month wheel back to the last bound’s month when it is scrolled past it, and reports that month', async () => {
    const { page } = hosted;
    await hosted.openKitGallery();
    const field = page.getByRole('button', { name: 'June 2023' });
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const months = page.getByRole('listbox', { name: 'Month' });
    await months.waitFor();
    expect(await selectedOn(months)).toBe('June');

    await scrollWheel(page, months, 5 * 36);
    await expect.poll(() => selectedOn(months)).toBe('September');
    await expect.poll(() => page.locator('.pickers-section__note').textContent()).toBe('Bounded month: September 2023');
    await page.waitForTimeout(600);
    expect([await selectedOn(months), await selectedOn(page.getByRole('listbox', { name: 'Year' }))]).toEqual(['September', '2023']);
    const offset = await months.evaluate((list) => list.scrollTop);
    expect(offset).toBe(8 * 36);
  });

  it.each([
    { width: 844, height: 390 },
    { width: 932, height: 430 },
  ])('turned sideways ($width × $height) the calendar shows its month header and every week row without scrolling', async (size) => {
    const { page } = hosted;
    await hosted.openKitGallery();
    await page.setViewportSize(size);
    const button = page.getByRole('button', { name: 'Calendar picker' });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const calendar = page.getByRole('dialog');
    await calendar.waitFor();
    await page.waitForTimeout(400);
    const outOfView = await calendar.evaluate((dialog, height) => {
      const parts = [dialog.querySelector('.kit-calendar__header')!, ...dialog.querySelectorAll('.kit-calendar__day')];
      return parts
        .filter((part) => {
          const box = part.getBoundingClientRect();
          return box.top < 0 || box.bottom > height;
        })
        .map((part) => part.textContent);
    }, size.height);
    expect(outOfView).toEqual([]);
    expect(await calendar.locator('.kit-calendar').evaluate((box) => box.scrollHeight - box.clientHeight)).toBeLessThanOrEqual(0);
  });

  it.each([
    ['the option sheet', 'Bank'],
    ['the date sheet', 'Visit date'],
    ['the month-year dialog', 'June 2023'],
    ['the calendar', 'Calendar picker'],
    ['the gender picker', 'Gender picker'],
    ['the date-of-birth picker', 'Date-of-birth picker'],
  ])('opens %s reachable by a screen reader', async (_picker, opener) => {
    const { page } = hosted;
    await hosted.openKitGallery();
    const button = page.getByRole('button', { name: opener }).first();
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(400);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
