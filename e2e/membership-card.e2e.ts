/*
 * Opens the membership card in Chromium, measures how the barcode sits on it, and then opens a
 * deal in its full-screen viewer. The recorded exchanges show which headers the card request
 * carried. Each accessibility check waits for the page to settle first.
 */
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';
import { E_CARD_PATH } from '../src/features/settings/e-card/data/datasources/e-card-api-paths';

describe('the membership card in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule();

  it('shows the card on "/e-card" with its barcode over the number, and a deal full screen with View Deal', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/e-card');
    // The bars are decoration over the number, which says what they hold.
    const barcode = page.locator('.ecard-card__panel svg[aria-hidden="true"]');
    await barcode.waitFor();
    // A loose lower limit: it proves that bars were drawn without tying the test to one encoding.
    expect(await barcode.locator('rect').count()).toBeGreaterThan(20);
    const card = page.locator('.ecard-card');
    const [cardBox, barcodeBox] = await Promise.all([card.boundingBox(), barcode.boundingBox()]);
    // On a card 350 pixels wide the barcode would be 266.
    expect(barcodeBox!.width / cardBox!.width).toBeCloseTo(0.76, 2);
    const number = page.getByText('VTR0012345678', { exact: true });
    // The number must start below the barcode, with one pixel allowed for rounding.
    expect((await number.boundingBox())!.y).toBeGreaterThan(barcodeBox!.y + barcodeBox!.height - 1);
    // Header names are compared in lower case because HTTP ignores their case. With no recorded
    // request the lookup gives undefined, and the expectation fails instead of the lookup
    // throwing.
    const sentHeaders = Object.entries(exchangesTo('GET', E_CARD_PATH)[0]?.request.headers ?? {});
    expect(sentHeaders.find(([name]) => name.toLowerCase() === 'country-code')?.[1]).toBe('MY');
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Exclusive Deals 1' }).click();
    const viewer = page.getByRole('dialog', { name: 'Exclusive Deals 1' });
    await viewer.getByRole('button', { name: 'View Deal' }).waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
