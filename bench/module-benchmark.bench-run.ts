import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/demo-dashboard';
import { demoAuthToken, demoUserJson } from '../mocks/fixtures/demo-user';
import { launchChromium } from '../e2e/support/browser';
import { answerFromBackend } from '../e2e/support/host-backend';
import { exposeHostHttp } from '../e2e/support/ios-host';
import {
  DIST,
  featureEntryCosts,
  readStartUpBundle,
  sourceCosts,
  startUpGzipBytes,
  type StartUpBundle,
  type StartUpFile,
} from '../e2e/support/start-up-bundle';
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
const TOP_SOURCES = 40;
/** How long the signed-in home is left after its content shows, so the requests it starts then are in its waterfall. */
const WATERFALL_SETTLE_MS = 1_000;
const floorDist = fileURLToPath(new URL('./floor/dist/', import.meta.url));
const resultsFile = fileURLToPath(new URL('./results/latest.json', import.meta.url));
// Every host name but loopback fails to resolve at once: the fixtures' pictures never leave the machine, and no request is intercepted.
const OFFLINE = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

type HostCall = { readonly method: string; readonly args: unknown };
type Marks = Record<string, number>;

const signedIn = (dashboardData?: Readonly<Record<string, unknown>>): HostCall => ({
  method: 'initializeApp',
  args: { userData: demoUserJson, authToken: demoAuthToken, apiEnvironment: 'staging', ...(dashboardData ? { dashboardData } : {}) },
});
/** The guest form of "initializeApp", which a host sends for a user who has not signed in: no user, the environment only. */
const guest: HostCall = { method: 'initializeApp', args: { apiEnvironment: 'staging' } };
const routeTo = (route: string): HostCall => ({ method: 'navigateToRoute', args: { route, arguments: {} } });

interface Scenario {
  readonly name: string;
  readonly floor?: true;
  /** What the host sends at document start, in order. */
  readonly hostCalls: readonly HostCall[];
  /** The page's content (never its skeleton): the load counts as shown once this is drawn. */
  readonly content: string;
  /** The content's text, which tells that the scenario showed what it means to. */
  readonly contentText?: RegExp;
  readonly waterfall?: true;
}

const SCENARIOS: readonly Scenario[] = [
  { name: 'floor', floor: true, hostCalls: [], content: '.floor-page' },
  { name: 'signed-in home', hostCalls: [signedIn(demoDashboardJson)], content: '.home-content .home-greeting__line', contentText: /^Hello,/, waterfall: true },
  { name: 'guest home', hostCalls: [guest], content: '.home-content .home-greeting__line', contentText: /^Welcome Guest!$/ },
  { name: 'challenges', hostCalls: [signedIn(demoDashboardJson), routeTo('/challenges')], content: '.ch-card' },
  { name: 'teleconsult', hostCalls: [signedIn(demoDashboardJson), routeTo('/teleconsult')], content: '.tc-category-grid__tile' },
];

interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const spread = (values: number[]): Spread => ({ median: median(values), min: Math.min(...values), max: Math.max(...values) });
const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

interface WaterfallEntry {
  readonly file: string;
  readonly kind: 'script' | 'style' | 'font' | 'other';
  readonly startMs: number;
  readonly endMs: number;
}

interface Load {
  readonly fcp: number;
  readonly content: number;
  readonly ready?: number;
  readonly firstPage?: number;
  readonly waterfall: readonly WaterfallEntry[];
}

/**
 * A phone page that plays the iOS host: it answers the module's calls (the pinned HTTP channel
 * from the stand-in backend, every other call with an empty success), delivers `hostCalls` as
 * soon as the bridge bootstrap exists, and marks when the module is ready and when its first page
 * and `content` are drawn.
 */
async function openPhonePage(browser: Browser, url: string, hostCalls: readonly HostCall[], content: string | null, quietConsole = false): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const shown = marksShown(page);
  await page.exposeFunction('__markShown', (mark: string) => shown.reached(mark));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The driver keeps every console line it hears; a quiet console keeps those out of the heap figure.
  if (quietConsole) await page.addInitScript(() => (console.log = () => {}));
  await exposeHostHttp(page, answerFromBackend);
  await page.addInitScript(
    ({ calls, contentSelector }) => {
      const marks: Record<string, number> = {};
      Object.assign(window, { __marks: marks });
      window.webkit = {
        messageHandlers: {
          vantiroBridge: {
            postMessage(text: string) {
              const message = JSON.parse(text) as Record<string, unknown> & { type: string };
              (window as unknown as { __onHostMessage?: (message: Record<string, unknown>) => void }).__onHostMessage?.(message);
              if (message.type === 'ready') marks.ready ??= performance.now();
              if (message.type !== 'call') return;
              if (message.channel === 'com.vantiro/http') window.__answerHostHttp!(message);
              else {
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
          calls.forEach(({ method, args }, n) => value.receive(JSON.stringify({ type: 'call', id: `h${n}`, channel: 'com.vantiro/bridge', method, args })));
        },
      });
      new MutationObserver(() => {
        const mark = (name: string) => {
          if (marks[name] !== undefined) return;
          marks[name] = performance.now();
          void (window as unknown as { __markShown: (mark: string) => Promise<void> }).__markShown(name);
        };
        if (marks.firstPage === undefined && document.querySelector('.home-page, .unknown-route-page, .floor-page')) {
          requestAnimationFrame(() => mark('firstPage'));
        }
        // The content counts as shown once the frame that draws it is done: a message posted in its
        // animation frame is handled after that frame's paint.
        if (contentSelector !== null && marks.content === undefined && document.querySelector(contentSelector)) {
          requestAnimationFrame(() => {
            const afterPaint = new MessageChannel();
            afterPaint.port1.onmessage = () => mark('content');
            afterPaint.port2.postMessage(null);
          });
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { calls: hostCalls, contentSelector: content },
  );
  await page.goto(url);
  // A page the host asks for at start shows in place of the first page.
  await Promise.race([shown.when('firstPage'), shown.when('content')]);
  return page;
}

const shownMarks = new WeakMap<Page, ReturnType<typeof newShownMarks>>();

function newShownMarks() {
  const reached = new Set<string>();
  const waiting = new Map<string, Array<() => void>>();
  return {
    reached(mark: string) {
      reached.add(mark);
      for (const resolve of waiting.get(mark) ?? []) resolve();
      waiting.delete(mark);
    },
    when(mark: string): Promise<void> {
      if (reached.has(mark)) return Promise.resolve();
      return new Promise((resolve) => waiting.set(mark, [...(waiting.get(mark) ?? []), resolve]));
    },
  };
}

/**
 * The marks a page has reached, told by the page itself through a binding: waiting for them
 * from here evaluates nothing in the page, so the driver's own scripts and polling stay out of
 * the start-up being measured.
 */
function marksShown(page: Page) {
  let marks = shownMarks.get(page);
  if (!marks) shownMarks.set(page, (marks = newShownMarks()));
  return marks;
}

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);

/** One cold load of a scenario: its first contentful paint and content from navigation start, and its requests. */
async function loadOnce(browser: Browser, origin: string, scenario: Scenario): Promise<Load> {
  const page = await openPhonePage(browser, `${origin}/index.html`, scenario.hostCalls, scenario.content);
  try {
    await marksShown(page).when('content');
    const fcp = await page.waitForFunction(() => performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime);
    if (scenario.contentText) expect(await page.locator(scenario.content).first().innerText(), scenario.name).toMatch(scenario.contentText);
    if (scenario.waterfall) await page.waitForTimeout(WATERFALL_SETTLE_MS);
    const marks = await marksOf(page);
    const waterfall = scenario.waterfall
      ? await page.evaluate(() =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => {
            const url = new URL(entry.name);
            const file = url.origin === location.origin ? url.pathname.replace(/^\//, '') : entry.name;
            const kind = /\.m?js$/.test(file) ? 'script' : file.endsWith('.css') ? 'style' : /\.(?:woff2?|ttf|otf)$/.test(file) ? 'font' : 'other';
            return { file, kind, startMs: Math.round(entry.startTime * 10) / 10, endMs: Math.round(entry.responseEnd * 10) / 10 } as const;
          }),
        )
      : [];
    return { fcp: (await fcp.jsonValue()) as number, content: marks.content!, ready: marks.ready, firstPage: marks.firstPage, waterfall };
  } finally {
    await page.close();
  }
}

function waterfallSummary(loads: readonly Load[]) {
  const of = (load: Load, kind: WaterfallEntry['kind']) => load.waterfall.filter((entry) => entry.kind === kind);
  const times = (pick: (load: Load) => number | undefined) => spread(loads.map(pick).filter((value): value is number => value !== undefined));
  // The load whose first paint is the median one shows its requests as they came.
  const shown = [...loads].sort((a, b) => a.fcp - b.fcp)[Math.floor(loads.length / 2)]!;
  return {
    scripts: spread(loads.map((load) => of(load, 'script').length)),
    styles: spread(loads.map((load) => of(load, 'style').length)),
    fonts: spread(loads.map((load) => of(load, 'font').length)),
    firstScriptMs: times((load) => of(load, 'script')[0]?.startMs),
    lastScriptMs: times((load) => Math.max(...of(load, 'script').map((entry) => entry.startMs))),
    firstFontMs: times((load) => of(load, 'font')[0]?.startMs),
    requestsOfTheMedianLoad: [...shown.waterfall].sort((a, b) => a.startMs - b.startMs),
  };
}

/** The start-up bundle's scripts and styles, raw and compressed, and the largest chunk loaded later. */
function bytesOfBuild(bundle: StartUpBundle) {
  const sum = (files: readonly StartUpFile[], bytes: (file: StartUpFile) => number) => files.reduce((total, file) => total + bytes(file), 0);
  const js = bundle.files.filter(({ file }) => file.endsWith('.js'));
  const css = bundle.files.filter(({ file }) => file.endsWith('.css'));
  const chunks = readdirSync(`${DIST}assets`).filter((file) => file.endsWith('.js') && !js.some((start) => start.file === `assets/${file}`));
  const largest = chunks.map((file) => gzipSync(readFileSync(`${DIST}assets/${file}`)).length).reduce((max, bytes) => Math.max(max, bytes), 0);
  return {
    initialJsRaw: sum(js, (file) => file.rawBytes),
    initialJsGzip: sum(js, (file) => file.gzipBytes),
    initialCssRaw: sum(css, (file) => file.rawBytes),
    initialCssGzip: sum(css, (file) => file.gzipBytes),
    largestRouteChunkGzip: largest,
  };
}

/** What the start-up bundle holds: its files, each feature's share and the largest sources. */
function startUpBundleFigures(bundle: StartUpBundle) {
  return {
    startUpGzipBytes: startUpGzipBytes(bundle),
    files: bundle.files,
    featureEntries: featureEntryCosts(bundle).map(({ feature, gzipBytes, entryGzipBytes, otherSources }) => ({
      feature,
      gzipBytes,
      entryGzipBytes,
      otherSources: otherSources.map(({ source, gzipBytes: bytes }) => ({ source, gzipBytes: bytes })),
    })),
    topSources: sourceCosts(bundle).slice(0, TOP_SOURCES),
  };
}

describe('module benchmark', () => {
  let server: StaticServer;
  let floorServer: StaticServer;
  let browser: Browser;

  beforeAll(async () => {
    [server, floorServer] = await Promise.all([serveDirectory(DIST), serveDirectory(floorDist)]);
    browser = await launchChromium([OFFLINE]);
  });

  afterAll(async () => {
    await browser?.close();
    await Promise.all([server?.close(), floorServer?.close()]);
  });

  it('measures the module against its floor', async () => {
    const loads = new Map<string, Load[]>(SCENARIOS.map((scenario) => [scenario.name, []]));
    // Round by round, so that a slow moment of the machine falls on every scenario alike.
    for (let run = 0; run < RUNS; run++) {
      for (const scenario of SCENARIOS) loads.get(scenario.name)!.push(await loadOnce(browser, (scenario.floor ? floorServer : server).origin, scenario));
    }
    const floorLoads = loads.get('floor')!;
    const homeLoads = loads.get('signed-in home')!;
    const floorFcp = median(floorLoads.map((load) => load.fcp));
    const scenarios = SCENARIOS.map(({ name }) => {
      const fcp = spread(loads.get(name)!.map((load) => load.fcp));
      const content = spread(loads.get(name)!.map((load) => load.content));
      return { name, fcpMs: fcp, contentMs: content, fcpRatioToFloor: fcp.median / floorFcp, contentRatioToFloorFcp: content.median / floorFcp };
    });
    const startup = {
      ready: spread(homeLoads.map((load) => load.ready!)),
      firstPage: spread(homeLoads.map((load) => load.firstPage!)),
      floorFirstPage: spread(floorLoads.map((load) => load.firstPage!)),
    };

    const page = await openPhonePage(browser, `${server.origin}/index.html`, [signedIn()], null);
    const routeChange: number[] = [];
    const pop: number[] = [];
    for (let change = 0; change < ROUTE_CHANGES; change++) {
      routeChange.push(
        await page.evaluate(async (n) => {
          const started = performance.now();
          window.__vantiroBridge!.receive(
            JSON.stringify({
              type: 'call',
              id: `r${n}`,
              channel: 'com.vantiro/bridge',
              method: 'navigateToRoute',
              args: { route: `/bench-${n}?_noAnimation=true&_overlay=true`, arguments: { _overlay: true } },
            }),
          );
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

    const memoryPage = await openPhonePage(browser, `${server.origin}/index.html`, [signedIn()], null, true);
    const cdp = await memoryPage.context().newCDPSession(memoryPage);
    const heap = async () => {
      // The console keeps every logged line while the driver listens; dropping them keeps the log out of the figure.
      await cdp.send('Runtime.discardConsoleEntries');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await memoryPage.evaluate(() => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0)) as number;
    };
    const pushAndPop = (pushes: number) =>
      memoryPage.evaluate(async (count) => {
        for (let n = 0; n < count; n++) {
          window.__vantiroBridge!.receive(
            JSON.stringify({
              type: 'call',
              id: `d${n}`,
              channel: 'com.vantiro/bridge',
              method: 'handleDeeplink',
              args: { url: `https://staging-link.vantiro.com/challenge-story/${n + 1}`, path: null, queryParams: {} },
            }),
          );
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

    const floorPage = await openPhonePage(browser, `${floorServer.origin}/index.html`, [], null);
    const floorChange: number[] = [];
    for (let change = 0; change < ROUTE_CHANGES; change++) {
      floorChange.push(
        await floorPage.evaluate(async (n) => {
          const started = performance.now();
          window.__floorChange!(`change ${n}`);
          await new Promise<void>((resolve) => {
            const check = () =>
              document.querySelector('.floor-page')?.textContent === `change ${n}` ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check);
            check();
          });
          return performance.now() - started;
        }, change),
      );
    }
    await floorPage.close();

    const bundle = readStartUpBundle();
    const figures: BenchFigures = {
      bytes: bytesOfBuild(bundle),
      startUpBundle: startUpBundleFigures(bundle),
      scenarios,
      signedInHomeWaterfall: waterfallSummary(homeLoads),
      startup,
      startupReadyMs: startup.ready.median,
      startupFirstPageMs: startup.firstPage.median,
      floorFirstPageMs: startup.floorFirstPage.median,
      startupRatioToFloor: startup.firstPage.median / startup.floorFirstPage.median,
      routeChangeMedianMs: median(routeChange),
      popMedianMs: median(pop),
      floorStateChangeMedianMs: median(floorChange),
      routeChangeRatioToFloor: median(routeChange) / median(floorChange),
      heapGrowthBytes: heapAfter - heapBefore,
      heapBeforeBytes: heapBefore,
      bridgeRoundTripsPerSecond: Math.round(roundTripsPerSecond),
    };
    console.table(tableOf(figures));
    mkdirSync(new URL('./results/', import.meta.url), { recursive: true });
    writeFileSync(resultsFile, `${JSON.stringify({ measuredAt: new Date().toISOString(), runs: RUNS, ...figures }, null, 2)}\n`);
  });
});

interface BenchFigures {
  readonly bytes: ReturnType<typeof bytesOfBuild>;
  readonly startUpBundle: ReturnType<typeof startUpBundleFigures>;
  readonly scenarios: ReadonlyArray<{ name: string; fcpMs: Spread; contentMs: Spread; fcpRatioToFloor: number; contentRatioToFloorFcp: number }>;
  readonly signedInHomeWaterfall: ReturnType<typeof waterfallSummary>;
  /** The signed-in home's ready message and first page, and the floor's page, across the loads. */
  readonly startup: Readonly<Record<'ready' | 'firstPage' | 'floorFirstPage', Spread>>;
  readonly startupReadyMs: number;
  readonly startupFirstPageMs: number;
  readonly floorFirstPageMs: number;
  readonly startupRatioToFloor: number;
  readonly routeChangeMedianMs: number;
  readonly popMedianMs: number;
  readonly floorStateChangeMedianMs: number;
  readonly routeChangeRatioToFloor: number;
  readonly heapGrowthBytes: number;
  readonly heapBeforeBytes: number;
  readonly bridgeRoundTripsPerSecond: number;
}

/** One row a figure: its median (or value), the spread across loads, and its ratio to the floor. */
function tableOf(figures: BenchFigures) {
  const row = (figure: string, value: number | string, range = '', ratio?: number) => ({
    figure,
    value,
    'min–max': range,
    'ratio to floor': ratio === undefined ? '' : round(ratio, 2),
  });
  const timed = (figure: string, { median: value, min, max }: Spread, ratio?: number) =>
    row(figure, `${round(value)} ms`, `${round(min)}–${round(max)}`, ratio);
  const counted = (figure: string, { median: value, min, max }: Spread) => row(figure, value, min === max ? '' : `${min}–${max}`);
  const kb = (bytes: number) => `${round(bytes / 1024, 2)} KB`;
  const waterfall = figures.signedInHomeWaterfall;
  return [
    ...figures.scenarios.flatMap(({ name, fcpMs, contentMs, fcpRatioToFloor, contentRatioToFloorFcp }) => [
      timed(`${name}: first contentful paint`, fcpMs, fcpRatioToFloor),
      timed(`${name}: content shown`, contentMs, contentRatioToFloorFcp),
    ]),
    timed('signed-in home: ready', figures.startup.ready),
    timed('signed-in home: first page', figures.startup.firstPage, figures.startupRatioToFloor),
    timed('floor: first page', figures.startup.floorFirstPage),
    counted('waterfall: scripts', waterfall.scripts),
    counted('waterfall: styles', waterfall.styles),
    counted('waterfall: fonts', waterfall.fonts),
    timed('waterfall: first script requested', waterfall.firstScriptMs),
    timed('waterfall: last script requested', waterfall.lastScriptMs),
    timed('waterfall: first font requested', waterfall.firstFontMs),
    row('route change', `${round(figures.routeChangeMedianMs)} ms`, '', figures.routeChangeRatioToFloor),
    row('pop', `${round(figures.popMedianMs)} ms`),
    row('floor: state change', `${round(figures.floorStateChangeMedianMs)} ms`),
    row('heap growth', figures.heapGrowthBytes),
    row('heap before', figures.heapBeforeBytes),
    row('bridge round trips / s', figures.bridgeRoundTripsPerSecond),
    row('start-up bundle, gzip', kb(figures.startUpBundle.startUpGzipBytes)),
    row('start-up scripts, gzip', kb(figures.bytes.initialJsGzip)),
    row('start-up styles, gzip', kb(figures.bytes.initialCssGzip)),
    row('largest lazy chunk, gzip', kb(figures.bytes.largestRouteChunkGzip)),
    ...figures.startUpBundle.featureEntries.map(({ feature, gzipBytes, entryGzipBytes }) =>
      row(`feature at start-up: ${feature}`, `${gzipBytes} B (entry file ${entryGzipBytes} B)`),
    ),
  ];
}
