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
