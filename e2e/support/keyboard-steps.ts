import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Presses `key` (Tab unless told) until `read` says the focus is on `wanted`, at most 40 times, and
 * answers what `read` said at each stop on the way; fails when the focus never gets there.
 */
export async function tabTo(page: Page, read: () => Promise<string>, wanted: string, key = 'Tab'): Promise<string[]> {
  const stops: string[] = [];
  for (let presses = 0; presses < 40 && stops.at(-1) !== wanted; presses++) {
    await page.keyboard.press(key);
    stops.push(await read());
  }
  expect(stops.at(-1)).toBe(wanted);
  return stops;
}
