import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * The focused element as the accessibility tree gives it to a screen reader: its role and name (and
 * a field's value), as the first line of its aria snapshot such as `button "Add Data"`; "body" when
 * the focus is lost to the document.
 */
export async function focusedInTree(page: Page): Promise<string> {
  for (;;) {
    if (await page.evaluate(() => document.activeElement === null || document.activeElement === document.body)) return 'body';
    // The focus may move on between the two reads: read again then.
    const snapshot = await page
      .locator(':focus')
      .ariaSnapshot({ timeout: 1000 })
      .catch(() => null);
    if (snapshot !== null) return readSnapshotLine(snapshot.split('\n')[0]!);
  }
}

/** A line of an aria snapshot as plain text: without its list dash, its trailing colon, and the quotes YAML puts around a line with a colon. */
function readSnapshotLine(line: string): string {
  const bare = line.replace(/^- /, '').replace(/:$/, '');
  return bare.startsWith("'") && bare.endsWith("'") ? bare.slice(1, -1).replaceAll("''", "'") : bare;
}

/**
 * Presses `key` (Tab unless given, "Shift+Tab" to go back) until the focus is on what `wanted` reads
 * (`focusedInTree`), at most 40 times, and gives each stop on the way.
 */
export async function tabUntil(page: Page, wanted: string | RegExp, key = 'Tab'): Promise<string[]> {
  const stops: string[] = [];
  const reached = (stop: string | undefined) => stop !== undefined && (typeof wanted === 'string' ? stop === wanted : wanted.test(stop));
  for (let presses = 0; presses < 40 && !reached(stops.at(-1)); presses++) {
    await page.keyboard.press(key);
    stops.push(await focusedInTree(page));
  }
  expect(stops.at(-1)).toMatch(typeof wanted === 'string' ? new RegExp(`^${wanted.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : wanted);
  return stops;
}

/** Whether the focused element shows that it has the focus: an outline, the browser's own ring or the module's. */
export function focusIsVisible(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return false;
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    return outlineStyle !== 'none' && parseFloat(outlineWidth) > 0;
  });
}
