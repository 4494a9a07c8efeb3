import type { Page } from 'playwright-core';

/**
 * Holds the module's main script until the returned function is called: the page and its
 * bridge bootstrap load and take the host's messages, and the module starts only once released.
 */
export async function holdModuleScript(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
