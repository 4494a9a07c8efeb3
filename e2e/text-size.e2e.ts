/*
 * Checks that the settings screen follows the person's text size by both routes it can arrive: a
 * textScale sent by the host, and the browser's own default text size. Each test measures the
 * shown texts, changes the scale, measures again and compares the two lists by position. The
 * large-text mark on the document's root has to follow the change.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoUserSession, sessionArguments } from '../dev-host/src/demo-session';
import { useDevHostScreenModule } from './support/dev-host-screen-module';
import { screenNamed } from './support/dev-host-screens';
import { scaleBrowserText, shownTextSizes } from './support/text-size';

const SETTINGS = screenNamed('settings: Settings');

/**
 * Derived from the measuring helper, so the comparison keeps to whatever shape it returns.
 */
type Sizes = Awaited<ReturnType<typeof shownTextSizes>>;

/** Whether the document's root says the text is large, for the style sheets that let one-line texts wrap then. */
const marksLargeText = (page: Page) => page.evaluate(() => document.documentElement.hasAttribute('data-large-text'));

/** The texts whose size is not `factor` times what it was, as "text: before → after" lines. */
const notScaled = (before: Sizes, after: Sizes, factor: number) =>
  before.flatMap(({ text, px }, index) => (Math.abs(after[index]!.px - px * factor) > 0.01 ? [`"${text}": ${px}px → ${after[index]!.px}px`] : []));

describe("the person's text size, as each platform's host brings it", () => {
  const swept = useDevHostScreenModule('production');

  // With a factor of 2, a text of 16px has to measure 32px, within 0.01px. Going back to 1 is
  // compared with the first measurement, so any leftover scaling shows.
  it('an iOS host\'s "textScale" of 2 makes every text of the module twice its size and marks the text large, and 1 brings it back', async () => {
    await swept.open(SETTINGS);
    const { page, host } = swept.hosted;
    const before = await shownTextSizes(page);
    // Guards the comparisons below, which would pass on an empty list of texts.
    expect(before.length).toBeGreaterThan(10);

    await host.call('initializeApp', { ...sessionArguments(demoUserSession, 'staging'), textScale: 2 });
    expect(notScaled(before, await shownTextSizes(page), 2)).toEqual([]);
    // Polled, so the mark may follow shortly after the sizes themselves.
    await expect.poll(() => marksLargeText(page)).toBe(true);
    await host.call('updateAppData', { textScale: 1 });
    expect(notScaled(before, await shownTextSizes(page), 1)).toEqual([]);
    await expect.poll(() => marksLargeText(page)).toBe(false);
  });

  it("the WebView's default text size doubled, as Android's text zoom of 200 does, makes every text of the module twice its size and marks the text large", async () => {
    await swept.open(SETTINGS);
    const { page } = swept.hosted;
    const before = await shownTextSizes(page);
    expect(before.length).toBeGreaterThan(10);

    // Shows that the mark below comes from the scaling and was not there from the start.
    expect(await marksLargeText(page)).toBe(false);

    await scaleBrowserText(page, 2);
    expect(notScaled(before, await shownTextSizes(page), 2)).toEqual([]);
    await expect.poll(() => marksLargeText(page)).toBe(true);
  });
});
