import { chromium, type Browser } from 'playwright-core';
import { chromiumLocation } from '../../scripts/ensure-chromium.mjs';

/** Debian's chromium, from CHROMIUM_PATH or the PATH, found as the check before the browser tests finds it. */
function chromiumPath(): string {
  const location = chromiumLocation();
  if ('problem' in location) throw new Error(`${location.problem} Run "node scripts/ensure-chromium.mjs" to see how to get it.`);
  return location.path;
}

/** Chromium with the switches every browser test needs, and `extraArgs` (such as a fake camera's) after them. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

const workerBrowsers = new Map<string, Promise<Browser>>();

/**
 * One chromium per test worker and set of switches, started by the first test file that asks and
 * kept for the files after it: tests open a fresh context (a new page) each, so no file sees
 * another's cookies, storage or pages. The browser ends with the worker.
 */
export function workerChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const key = extraArgs.join(' ');
  let browser = workerBrowsers.get(key);
  if (!browser) {
    browser = launchChromium(extraArgs);
    workerBrowsers.set(key, browser);
    void browser.then((started) => started.on('disconnected', () => workerBrowsers.delete(key))).catch(() => workerBrowsers.delete(key));
  }
  return browser;
}
