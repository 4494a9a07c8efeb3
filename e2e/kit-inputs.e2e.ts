import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedModule } from './support/hosted-module';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box');
  return found;
}

describe('the kit gallery’s inputs in chromium', () => {
  const hosted = useHostedModule({ build: 'kit' });

  const providerField = () => hosted.page.getByRole('textbox', { name: 'Service provider (3 letters or more)' });
  const answerWith = (label: string) => hosted.page.getByRole('radio', { name: label }).check();

  it('hangs the suggestions under the field, as wide as it, and hands a chosen one to the field', async () => {
    await hosted.openKitGallery();
    const field = providerField();
    await field.fill('klinik');
    const row = hosted.page.getByRole('button', { name: 'Klinik Sentosa', exact: true });
    await row.waitFor();

    const fieldBox = await box(hosted.page.locator('.kit-autocomplete .kit-pill-field__box'));
    const panelBox = await box(hosted.page.locator('.kit-autocomplete__panel'));
    expect([panelBox.x, panelBox.width, panelBox.y - (fieldBox.y + fieldBox.height), panelBox.height]).toEqual([fieldBox.x, fieldBox.width, 4, 180]);
    expect(await accessibilityViolations(hosted.page)).toEqual([]);

    await row.click();
    expect(await field.inputValue()).toBe('Klinik Sentosa');
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it('offers the typed text when the search fails', async () => {
    await hosted.openKitGallery();
    await answerWith('A failure');
    await providerField().fill('xyz');
    await hosted.page.getByRole('button', { name: 'Use "xyz"' }).waitFor();
  });

  it('never lets the slow answer of an older search replace the newer one', async () => {
    await hosted.openKitGallery();
    await answerWith('A slow stale answer');
    const field = providerField();
    await field.fill('abc');
    await hosted.page.getByText('Search 1 for "abc" started').waitFor();
    await field.fill('abcd');
    await hosted.page.getByRole('button', { name: 'abcd Clinic' }).waitFor();
    await hosted.page.getByText('Search 1 answered 1 results').waitFor({ timeout: 5000 });
    expect(await hosted.page.getByRole('button', { name: 'Stale answer for "abc"' }).count()).toBe(0);
    expect(await hosted.page.getByRole('button', { name: 'abcd Clinic' }).count()).toBe(1);
  });

  it('sizes the badges and chips by their content within their bounds', async () => {
    await hosted.openKitGallery();
    const badge = (count: string) => hosted.page.locator('.kit-filter-count-badge', { hasText: new RegExp(`^${count}$`) });
    expect((await box(badge('3'))).width).toBe(24);
    expect((await box(badge('12'))).width).toBeGreaterThan(24);

    const longChip = hosted.page.getByRole('button', { name: 'A very long speciality name that is cut short' });
    expect((await box(longChip)).width).toBeLessThanOrEqual(150);
    expect(await longChip.locator('.kit-dropdown-chip__label').evaluate((label) => label.scrollWidth > label.clientWidth)).toBe(true);
  });

  it('floats the label of the outlined field onto its outline once it has focus', async () => {
    await hosted.openKitGallery();
    const field = hosted.page.getByRole('textbox', { name: 'Email address' });
    const label = hosted.page.locator('.kit-floating-field__label');
    const resting = await box(label);
    await field.click();
    await label.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
    const floated = await box(label);
    const outline = await box(hosted.page.locator('.kit-floating-field'));
    expect(floated.y).toBeLessThan(resting.y);
    expect(Math.abs(floated.y + floated.height / 2 - outline.y)).toBeLessThanOrEqual(1);
  });

  it('puts the iOS Done bar at the bottom of the visible area for a number pad and finishes typing with it', async () => {
    await hosted.openKitGallery();
    const amount = hosted.page.getByRole('textbox', { name: 'Amount (RM)' });
    await amount.click();
    const bar = hosted.page.getByRole('toolbar');
    const { y, height } = await box(bar);
    expect(y + height).toBe(844);
    expect(await accessibilityViolations(hosted.page)).toEqual([]);

    await hosted.page.getByRole('button', { name: 'Done' }).click();
    expect(await amount.evaluate((element) => element === document.activeElement)).toBe(false);
    expect(await bar.count()).toBe(0);
  });
});
