import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { demoAuthToken, demoUserJson } from '../mocks/fixtures/demo-user';
import { launchChromium } from '../e2e/support/browser';
import { serveDirectory, type StaticServer } from '../e2e/support/static-server';

declare global {
  interface Window {
    __floorChange?: (text: string) => void;
  }
}

const RUNS = 5;
const ROUTE_CHANGES = 50;
const PUSHES = 100;
const ROUND_TRIPS = 2_000;
const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const floorDist = fileURLToPath(new URL('./floor/dist/', import.meta.url));
const resultsFile = fileURLToPath(new URL('./results/latest.json', import.meta.url));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** The page plays the iOS host; host messages go in as soon as the bridge bootstrap exists. */
async function openPhonePage(browser: Browser, url: string, sessionAtStart: boolean, quietConsole = false): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The driver keeps every console line it hears; a quiet console keeps those out of the heap figure.
  if (quietConsole) await page.addInitScript(() => (console.log = () => {}));
  await page.addInitScript(
    ({ session, sendAtStart }) => {
      const marks: Record<string, number> = {};
      Object.assign(window, { __marks: marks });
      window.webkit = {
        messageHandlers: {
          vantiroBridge: {
            postMessage(text: string) {
              const message = JSON.parse(text) as Record<string, unknown>;
              (window as unknown as { __onHostMessage?: (message: Record<string, unknown>) => void }).__onHostMessage?.(message);
              if (message.type === 'ready') marks.ready ??= performance.now();
              if (message.type === 'call') {
                const reply = { type: 'reply', id: message.id, channel: message.channel, outcome: 'success', result: null };
                queueMicrotask(() => window.__vantiroBridge?.receive(JSON.stringify(reply)));
              }
            },
          },
        },
      };
      let bridge: VantiroBridgeBootstrap | undefined;
      Object.defineProperty(window, '__vantiroBridge', {
        configurable: true,
        get: () => bridge,
        set(value: VantiroBridgeBootstrap) {
          bridge = value;
          if (sendAtStart) value.receive(JSON.stringify({ type: 'call', id: 'h-init', channel: 'com.vantiro/bridge', method: 'initializeApp', args: session }));
        },
      });
      new MutationObserver(() => {
        if (marks.firstPage === undefined && document.querySelector('.home-page, .unknown-route-page, .floor-page')) {
          requestAnimationFrame(() => (marks.firstPage ??= performance.now()));
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { session: { userData: demoUserJson, authToken: demoAuthToken, apiEnvironment: 'staging' }, sendAtStart: sessionAtStart },
  );
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __marks: Record<string, number> }).__marks.firstPage !== undefined);
  return page;
}

function bytesOfBuild() {
  const html = readFileSync(`${dist}index.html`, 'utf8');
  const initial = [...html.matchAll(/(?:src|href)="\.\/([^"]+\.(?:js|css))"/g)].map((match) => match[1]!);
  const size = (files: string[]) => files.reduce((sum, file) => sum + readFileSync(`${dist}${file}`).length, 0);
  const gzip = (files: string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(`${dist}${file}`)).length, 0);
  const js = initial.filter((file) => file.endsWith('.js'));
  const css = initial.filter((file) => file.endsWith('.css'));
  const chunks = readdirSync(`${dist}assets`).filter((file) => file.endsWith('.js') && !js.includes(`assets/${file}`));
  const largest = chunks.map((file) => gzipSync(readFileSync(`${dist}assets/${file}`)).length).reduce((max, bytes) => Math.max(max, bytes), 0);
  return { initialJsRaw: size(js), initialJsGzip: gzip(js), initialCssRaw: size(css), initialCssGzip: gzip(css), largestRouteChunkGzip: largest };
}

describe('module benchmark', () => {
  let server: StaticServer;
  let floorServer: StaticServer;
  let browser: Browser;

  beforeAll(async () => {
    [server, floorServer] = await Promise.all([serveDirectory(dist), serveDirectory(floorDist)]);
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await Promise.all([server?.close(), floorServer?.close()]);
  });

  it('measures the module against its floor', async () => {
    const startup = { ready: [] as number[], firstPage: [] as number[], floorFirstPage: [] as number[] };
    for (let run = 0; run < RUNS; run++) {
      const page = await openPhonePage(browser, `${server.origin}/index.html`, true);
      const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
      startup.ready.push(marks.ready!);
      startup.firstPage.push(marks.firstPage!);
      await page.close();
      const floor = await openPhonePage(browser, `${floorServer.origin}/index.html`, false);
      startup.floorFirstPage.push(await floor.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks.firstPage!));
      await floor.close();
    }

    const page = await openPhonePage(browser, `${server.origin}/index.html`, true);
    const routeChange: number[] = [];
    const pop: number[] = [];
    for (let change = 0; change < ROUTE_CHANGES; change++) {
      routeChange.push(
        await page.evaluate(async (n) => {
          const started = performance.now();
          window.__vantiroBridge!.receive(JSON.stringify({ type: 'call', id: `r${n}`, channel: 'com.vantiro/bridge', method: 'navigateToRoute', args: { route: `/bench-${n}?_noAnimation=true&_overlay=true`, arguments: { _overlay: true } } }));
          await new Promise<void>((resolve) => {
            const check = () => (document.querySelector(`[data-route="/bench-${n}"]`) ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check));
            check();
          });
          return performance.now() - started;
        }, change),
      );
      pop.push(
        await page.evaluate(async (n) => {
          const started = performance.now();
          window.__vantiroBridge!.receive(JSON.stringify({ type: 'call', id: `p${n}`, channel: 'com.vantiro/platform', method: 'popRoute', args: null }));
          await new Promise<void>((resolve) => {
            const check = () => (document.querySelector(`[data-route="/bench-${n}"]`) ? requestAnimationFrame(check) : requestAnimationFrame(() => resolve()));
            check();
          });
          return performance.now() - started;
        }, change),
      );
      await page.waitForTimeout(820);
    }

    const memoryPage = await openPhonePage(browser, `${server.origin}/index.html`, true, true);
    const cdp = await memoryPage.context().newCDPSession(memoryPage);
    const heap = async () => {
      // The console keeps every logged line while the driver listens; dropping them keeps the log out of the figure.
      await cdp.send('Runtime.discardConsoleEntries');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await memoryPage.evaluate(() => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0)) as number;
    };
    const pushAndPop = (pushes: number) => memoryPage.evaluate(async (count) => {
      for (let n = 0; n < count; n++) {
        window.__vantiroBridge!.receive(JSON.stringify({ type: 'call', id: `d${n}`, channel: 'com.vantiro/bridge', method: 'handleDeeplink', args: { url: `https://staging-link.vantiro.com/challenge-story/${n + 1}`, path: null, queryParams: {} } }));
        await new Promise((resolve) => requestAnimationFrame(resolve));
        window.__vantiroBridge!.receive(JSON.stringify({ type: 'call', id: `q${n}`, channel: 'com.vantiro/platform', method: 'popRoute', args: null }));
        await new Promise((resolve) => setTimeout(resolve, 350));
      }
    }, pushes);
    // A warm-up round first, so that what is built once (lazy tables, caches) does not count as growth.
    await pushAndPop(20);
    const heapBefore = await heap();
    await pushAndPop(PUSHES);
    const heapAfter = await heap();
    await memoryPage.close();

    const roundTripsPerSecond = await page.evaluate(async (count) => {
      const hooks = window as unknown as { __onHostMessage?: (message: Record<string, unknown>) => void };
      const started = performance.now();
      for (let n = 0; n < count; n++) {
        const id = `rt${n}`;
        await new Promise<void>((resolve) => {
          hooks.__onHostMessage = (message) => {
            if (message.id === id) resolve();
          };
          window.__vantiroBridge!.receive(JSON.stringify({ type: 'call', id, channel: 'com.vantiro/bridge', method: 'onLogout', args: null }));
        });
      }
      hooks.__onHostMessage = undefined;
      return count / ((performance.now() - started) / 1000);
    }, ROUND_TRIPS);
    await page.close();

    const floorPage = await openPhonePage(browser, `${floorServer.origin}/index.html`, false);
    const floorChange: number[] = [];
    for (let change = 0; change < ROUTE_CHANGES; change++) {
      floorChange.push(
        await floorPage.evaluate(async (n) => {
          const started = performance.now();
          window.__floorChange!(`change ${n}`);
          await new Promise<void>((resolve) => {
            const check = () => (document.querySelector('.floor-page')?.textContent === `change ${n}` ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check));
            check();
          });
          return performance.now() - started;
        }, change),
      );
    }
    await floorPage.close();

    const figures = {
      bytes: bytesOfBuild(),
      startupReadyMs: median(startup.ready),
      startupFirstPageMs: median(startup.firstPage),
      floorFirstPageMs: median(startup.floorFirstPage),
      startupRatioToFloor: median(startup.firstPage) / median(startup.floorFirstPage),
      routeChangeMedianMs: median(routeChange),
      popMedianMs: median(pop),
      floorStateChangeMedianMs: median(floorChange),
      routeChangeRatioToFloor: median(routeChange) / median(floorChange),
      heapGrowthBytes: heapAfter - heapBefore,
      heapBeforeBytes: heapBefore,
      bridgeRoundTripsPerSecond: Math.round(roundTripsPerSecond),
    };
    console.table(figures.bytes);
    console.table(Object.fromEntries(Object.entries(figures).filter(([key]) => key !== 'bytes')));
    mkdirSync(new URL('./results/', import.meta.url), { recursive: true });
    writeFileSync(resultsFile, `${JSON.stringify({ measuredAt: new Date().toISOString(), runs: RUNS, ...figures }, null, 2)}\n`);
  });
});
