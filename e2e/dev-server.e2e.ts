/*
 * Tests the development server with a real browser: the address it prints, the documents on its
 * second port, the notice on the bare module, the placeholder shown while code loads, and which
 * requests the service worker answers. These cases share one server and open a page of their own
 * where they need one. The last group calls browserCanOpen directly with made-up platforms and
 * environments, and one case reads the built page from disk.
 */
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createLogger } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserCanOpen } from '../dev-host/vite.config.ts';
import { useDevHostServer } from './support/dev-host-server';
const builtPage = fileURLToPath(new URL('../dist/index.html', import.meta.url));

describe('the development server that npm start runs', () => {
  const printed: string[] = [];
  const logger = createLogger('error');
  // Collects the messages in place of printing them, so the addresses can be checked. It is set
  // before the logger is handed to the server.
  logger.info = (message) => void printed.push(message);
  const dev = useDevHostServer(logger);

  it('prints the address of the development host beside its own', () => {
    dev.server.printUrls();
    expect(printed.join('\n')).toContain(`Development host: ${dev.origin}/dev-host/`);
  });

  it("serves the in-app web page's documents from the port after its own, where the development host's presets point", async () => {
    // With the server on port 5173, the documents would be expected on 5174.
    const documents = `http://127.0.0.1:${Number(new URL(dev.origin).port) + 1}`;
    const servicePage = await fetch(`${documents}/service-page.html`);
    expect([servicePage.status, servicePage.headers.get('content-type')]).toEqual([200, 'text/html']);
    const page = await dev.browser.newPage();
    try {
      await page.goto(`${dev.origin}/dev-host/`);
      // A text, not a function: the test runner would rewrite a function's `import` for its own modules.
      const presetsPointTo = await page.evaluate<string>("import('/dev-host/src/in-app-browser-presets.ts').then((presets) => presets.DOCUMENTS)");
      expect(presetsPointTo).toBe(documents);
    } finally {
      await page.close();
    }
  });

  it('shows the module opened on its own at the guest home and points it to the development host, whose frame shows no such notice', async () => {
    const page = await dev.browser.newPage();
    try {
      await page.goto(`${dev.origin}/`);
      await page.getByText('Welcome Guest!').waitFor();
      const link = page.getByRole('complementary', { name: 'Development server' }).getByRole('link');
      expect(await link.getAttribute('href')).toBe(`${dev.origin}/dev-host/`);

      await link.click();
      await page.getByRole('heading', { name: 'Development host' }).waitFor();
      const frame = page.frameLocator('iframe[title="Vantiro module"]');
      await frame.getByText('Welcome Guest!').waitFor();
      // Counted only after the guest home shows, so that the notice is not missing merely because
      // the frame was still loading.
      expect(await frame.locator('.bare-module-notice').count()).toBe(0);
    } finally {
      await page.close();
    }
  });

  it("paints the page placeholder in the phone before the module's code has arrived", async () => {
    const page = await dev.browser.newPage();
    let releaseModule = () => {};
    // The promise's executor runs at once, so `releaseModule` is the real resolver before the
    // route below can need it.
    const moduleHeld = new Promise<void>((resolve) => (releaseModule = resolve));
    // Holds back the module's entry script until the test lets it go, which keeps the placeholder
    // on screen long enough to inspect.
    await page.route('**/src/app/main.tsx', async (route) => {
      await moduleHeld;
      await route.continue();
    });
    try {
      await page.goto(`${dev.origin}/dev-host/`);
      const frame = page.frameLocator('iframe[title="Vantiro module"]');
      await frame.locator('.page-placeholder').waitFor();
      // The paint may have happened before this code runs; `buffered` hands over such earlier
      // entries too. Entries without the contentful paint are passed over, and the observer goes
      // on waiting.
      const drawn = await frame.locator('.page-placeholder').evaluate(async (placeholder) => ({
        painted: await new Promise<boolean>((resolve) =>
          new PerformanceObserver((entries, observer) => {
            if (!entries.getEntriesByName('first-contentful-paint').length) return;
            observer.disconnect();
            resolve(true);
          }).observe({ type: 'paint', buffered: true }),
        ),
        bar: getComputedStyle(placeholder.querySelector('.page-placeholder__bar')!).fill,
        bone: getComputedStyle(placeholder.querySelector('.page-placeholder__bone')!).fill,
      }));
      // Drawn in the theme's colours, not an unstyled drawing's black.
      expect(drawn).toEqual({ painted: true, bar: 'rgb(255, 255, 255)', bone: 'rgb(238, 238, 239)' });

      releaseModule();
      await frame.getByText('Welcome Guest!').waitFor();
      expect(await frame.locator('.page-placeholder').count()).toBe(0);
    } finally {
      // Lets the held request go when a check above has failed. After a normal run this second
      // call changes nothing, as the promise is already resolved.
      releaseModule();
      await page.close();
    }
  });

  it("leaves the module's own files to the server and the backend's addresses to the stand-in", async () => {
    const page = await dev.browser.newPage();
    const ownFilesFromWorker: string[] = [];
    // Listens before the page is opened, so that the first requests are covered as well.
    page.on('response', (response) => {
      if (response.fromServiceWorker() && new URL(response.url()).origin === dev.origin) ownFilesFromWorker.push(response.url());
    });
    try {
      await page.goto(`${dev.origin}/dev-host/`);
      await page.frameLocator('iframe[title="Vantiro module"]').getByText('Welcome Guest!').waitFor();
      // The wait starts before the click, so a quick answer cannot slip past it. It takes only
      // answers that came from the service worker for another origin.
      const backendAnswer = page.waitForResponse((response) => response.fromServiceWorker() && new URL(response.url()).origin !== dev.origin);
      await page.getByRole('button', { name: 'Sign in as demo user' }).click();
      await backendAnswer;
      // Checked after the worker has answered a backend request, so the empty list does not just
      // mean that no worker was running.
      expect(ownFilesFromWorker).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('leaves the notice out of the built page', () => {
    // Reads the file in dist, so a build has to be there before this case runs.
    expect(readFileSync(builtPage, 'utf8')).not.toContain('bare-module-notice');
  });
});

describe('whether npm start opens a browser', () => {
  let bin: string;

  beforeAll(() => {
    bin = mkdtempSync(join(tmpdir(), 'browser-open-'));
    // Only has to exist and be executable; what it does plays no part in these cases.
    writeFileSync(join(bin, 'xdg-open'), '#!/bin/sh\n');
    chmodSync(join(bin, 'xdg-open'), 0o755);
  });

  afterAll(() => rmSync(bin, { recursive: true, force: true }));

  // Each row gives the case's name, the platform, the environment, whether xdg-open is on the PATH
  // and the expected answer. The macOS, Windows and own-BROWSER rows leave xdg-open out, which
  // shows that they do not depend on it.
  it.each([
    ['Linux without a display', 'linux', {}, true, false],
    ['Linux with a display but no xdg-open', 'linux', { DISPLAY: ':0' }, false, false],
    ['Linux with a display and xdg-open', 'linux', { DISPLAY: ':0' }, true, true],
    ['Linux with Wayland and xdg-open', 'linux', { WAYLAND_DISPLAY: 'wayland-0' }, true, true],
    ['macOS', 'darwin', {}, false, true],
    ['Windows', 'win32', {}, false, true],
    ['BROWSER=none', 'darwin', { BROWSER: 'none' }, false, false],
    ['a BROWSER of its own', 'linux', { BROWSER: 'firefox' }, false, true],
  ] as const)('%s', (_case, platform, env, hasXdgOpen, opens) => {
    // PATH comes after the spread, so the row's flag alone decides whether xdg-open can be found.
    expect(browserCanOpen(platform, { ...env, PATH: hasXdgOpen ? bin : '/nowhere' })).toBe(opens);
  });
});
