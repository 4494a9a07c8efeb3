/*
 * Checks how the gallery's layouts rearrange themselves as the text grows and the phone narrows.
 * galleryAt prepares the page, partsOf measures the children of a layout inside the browser, and
 * rows turns their tops into a number of rows to compare with the table of cases.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHostedModule } from './support/hosted-module';
import { NARROWEST_PHONE, USUAL_PHONE } from './support/module-language';
import { scaleBrowserText } from './support/text-size';

/** How the parts of the kit gallery's layouts for large text stand: the tops of each layout's parts, and their widths against the layout's. */
const partsOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((layout) => {
      // Tops are taken from the layout's own top, so the scroll position plays no part, and
      // rounded, so that fractions of a pixel do not split one row into two. The share is a
      // percentage: a part of 150 px in a layout of 300 px gives 50.
      const own = layout.getBoundingClientRect();
      return [...layout.children].map((part) => {
        const box = part.getBoundingClientRect();
        return { top: Math.round(box.top - own.top), share: Math.round((box.width / own.width) * 100) };
      });
    });

/** How many rows the parts take. */
const rows = (parts: readonly { readonly top: number }[]) => new Set(parts.map((part) => part.top)).size;

describe("the kit's layouts for large text in chromium", () => {
  const hosted = useHostedModule({ build: 'kit' });

  // The phone size is set before the gallery opens, and the text is enlarged on the open page, so
  // the layouts have to respond to the change.
  async function galleryAt(phone: { readonly width: number; readonly height: number }, textScale: number) {
    const { page } = hosted;
    await page.setViewportSize(phone);
    await hosted.openKitGallery();
    await scaleBrowserText(page, textScale);
    await page.locator('.gallery-layouts__summary').scrollIntoViewIfNeeded();
    return page;
  }

  // The expected figures are rows: a summary of 1 has its parts side by side, and one of 2 has
  // them stacked.
  it.each([
    ['the usual phone at the usual size', USUAL_PHONE, 1, { summary: 1, buttons: 1, cards: 2, chips: 3 }],
    ['the usual phone at 150 %', USUAL_PHONE, 1.5, { summary: 2, buttons: 2, cards: 3, chips: 3 }],
    ['the narrowest phone at 200 %', NARROWEST_PHONE, 2, { summary: 2, buttons: 2, cards: 3, chips: 5 }],
  ])('on %s a row stacks, a grid reflows and chips pair as their text lets them', async (_case, phone, textScale, expected) => {
    const page = await galleryAt(phone, textScale);
    // The selectors stand in the same order as the names on the left. The last one takes the chip
    // pairs that follow the summary under the same parent.
    const [summary, buttons, cards, chips] = await Promise.all(
      ['.gallery-layouts__summary', '.gallery-layouts__buttons', '.gallery-layouts__list', '.gallery-layouts__summary ~ .kit-chip-pairs'].map((selector) =>
        partsOf(page, selector),
      ),
    );
    // Parts with the same top share a row, so tops of 0, 0 and 58 count as two rows.
    expect({ summary: rows(summary), buttons: rows(buttons), cards: rows(cards), chips: rows(chips) }).toEqual(expected);
  });
});
