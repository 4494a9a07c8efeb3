import type { Page } from 'playwright-core';
import { ACCESSIBILITY_TEXT_ATTRIBUTE, isAccessibilityText, isLargeText, LARGE_TEXT_ATTRIBUTE } from '../../src/core/theme/large-text';

/** The browser's default text size, which the module's sizes are designed at (a WebView's text zoom of 100). */
export const DEFAULT_TEXT_PX = 16;
/** The browser's default size of fixed-width text at its default text size. */
const DEFAULT_FIXED_TEXT_PX = 13;

/**
 * Sets the browser's default text size to `factor` times its own, as a WebView's text zoom or a
 * person's larger text does: every size in rem (and in em or % of it) follows, a size in px does not.
 * Resolves once the page's root has the new size and the module has marked its root for large text
 * and for an accessibility size, or unmarked it (the page takes the setting in its own time, the mark a frame later), for a page
 * whose host sent no text scale of its own.
 */
export async function scaleBrowserText(page: Page, factor: number): Promise<void> {
  const channel = await page.context().newCDPSession(page);
  try {
    // The browser takes whole pixels only: the fixed-width size at 150 % is rounded.
    await channel.send('Page.setFontSizes', { fontSizes: { standard: DEFAULT_TEXT_PX * factor, fixed: Math.round(DEFAULT_FIXED_TEXT_PX * factor) } });
  } finally {
    await channel.detach();
  }
  const rootPx = DEFAULT_TEXT_PX * factor;
  await page.waitForFunction(
    ([px, marks]) =>
      parseFloat(getComputedStyle(document.documentElement).fontSize) === px &&
      marks.every(([attribute, marked]) => document.documentElement.hasAttribute(attribute) === marked),
    [
      rootPx,
      [
        [LARGE_TEXT_ATTRIBUTE, isLargeText(rootPx)],
        [ACCESSIBILITY_TEXT_ATTRIBUTE, isAccessibilityText(rootPx)],
      ],
    ] as const,
  );
}

declare global {
  interface Window {
    /** The texts of the page that `shownTextSizes` measured first, so later calls measure the same ones. */
    __shownTexts?: Element[];
  }
}

/**
 * The computed text size of each element that holds a text of its own that a person sees (the
 * drawings' texts aside, which are in the drawing's units), in px, as "size text" lines. The first
 * call chooses the elements; later calls measure the same ones, so sizes can be compared.
 */
export function shownTextSizes(page: Page): Promise<Array<{ readonly text: string; readonly px: number }>> {
  return page.evaluate(() => {
    window.__shownTexts ??= [...document.body.querySelectorAll('*')].filter(
      (element) =>
        !element.closest('svg, [inert], [hidden]') &&
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''),
    );
    return window.__shownTexts.map((element) => ({
      text: (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40),
      px: parseFloat(getComputedStyle(element).fontSize),
    }));
  });
}
