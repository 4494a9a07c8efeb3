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

/** The focused element by its role (else its tag) and its name as the page writes it, such as `button Menu`; "body" when the focus is lost. */
export function focusedControl(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'body';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${name}`;
  });
}

/**
 * Presses `key` (Tab unless given, "Shift+Tab" to go back) until `read` (`focusedInTree` unless
 * given) says the focus is on what `wanted` reads, at most `presses` times (40 unless given), and
 * gives each stop on the way; fails when the focus never gets there.
 */
export async function tabUntil(
  page: Page,
  wanted: string | RegExp,
  { key = 'Tab', read = () => focusedInTree(page), presses = 40 }: { key?: string; read?: () => Promise<string>; presses?: number } = {},
): Promise<string[]> {
  const stops: string[] = [];
  const reached = (stop: string | undefined) => stop !== undefined && (typeof wanted === 'string' ? stop === wanted : wanted.test(stop));
  for (let pressed = 0; pressed < presses && !reached(stops.at(-1)); pressed++) {
    await page.keyboard.press(key);
    stops.push(await read());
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
