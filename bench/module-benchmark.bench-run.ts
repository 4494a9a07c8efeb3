import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { launchChromium } from '../e2e/support/browser';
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
import {
  FIRST_VISITS,
  FIRST_VISIT_GOAL,
  LAYOUT_SHIFT_GOAL,
  SCENARIOS,
  heapFigures,
  loadOnce,
  median,
  round,
  spread,
  visitOnce,
  type Load,
  type Served,
  type Spread,
  type Visit,
  type WaterfallEntry,
} from './page-loads';
import { OFFLINE, openPhonePage, signedIn } from './phone-page';

declare global {
  interface Window {
    __floorChange?: (text: string) => void;
  }
}

const RUNS = 7;
const ROUTE_CHANGES = 50;
const ROUND_TRIPS = 2_000;
const TOP_SOURCES = 40;
const floorDist = fileURLToPath(new URL('./floor/dist/', import.meta.url));
const homeFloorDist = fileURLToPath(new URL('./home-floor/dist/', import.meta.url));
const resultsFile = fileURLToPath(new URL('./results/latest.json', import.meta.url));
/** The median load's layout shift, the worst across loads, and the boxes of the worst load's largest shift. */
function layoutShiftSpread(loads: readonly { layoutShift: number; largestShift: readonly string[] }[]) {
  const worst = loads.reduce((top, load) => (load.layoutShift > top.layoutShift ? load : top));
  return { median: median(loads.map((load) => load.layoutShift)), max: worst.layoutShift, largestShiftOfTheWorstLoad: worst.largestShift };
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
    preloadListsGzipBytes: bundle.preloadLists.gzipBytes,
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
  let homeFloorServer: StaticServer;
  let browser: Browser;

  beforeAll(async () => {
    [server, floorServer, homeFloorServer] = await Promise.all([serveDirectory(DIST), serveDirectory(floorDist), serveDirectory(homeFloorDist)]);
    browser = await launchChromium([OFFLINE]);
  });

  afterAll(async () => {
    await browser?.close();
    await Promise.all([server?.close(), floorServer?.close(), homeFloorServer?.close()]);
  });

  it('measures the module against its floor', async () => {
    const loads = new Map<string, Load[]>(SCENARIOS.map((scenario) => [scenario.name, []]));
    const visits = new Map<string, Visit[]>(FIRST_VISITS.map((visit) => [visit.route, []]));
    const origins: Record<Served, string> = { module: server.origin, floor: floorServer.origin, 'home floor': homeFloorServer.origin };
    // Round by round, so that a slow moment of the machine falls on every scenario alike.
    for (let run = 0; run < RUNS; run++) {
      for (const scenario of SCENARIOS) loads.get(scenario.name)!.push(await loadOnce(browser, origins[scenario.served], scenario));
      for (const visit of FIRST_VISITS) visits.get(visit.route)!.push(await visitOnce(browser, server.origin, visit));
    }
    const floorLoads = loads.get('floor')!;
    const homeLoads = loads.get('signed-in home')!;
    const floorFcp = median(floorLoads.map((load) => load.fcp));
    const scenarios = SCENARIOS.map(({ name, goal }) => {
      const fcp = spread(loads.get(name)!.map((load) => load.fcp));
      const content = spread(loads.get(name)!.map((load) => load.content));
      return {
        name,
        fcpMs: fcp,
        contentMs: content,
        layoutShift: layoutShiftSpread(loads.get(name)!),
        fcpRatioToFloor: fcp.median / floorFcp,
        contentRatioToFloorFcp: content.median / floorFcp,
        contentGoal: goal ?? null,
      };
    });
    const firstVisits = FIRST_VISITS.map(({ route }) => {
      const content = spread(visits.get(route)!.map((visit) => visit.content));
      return {
        route,
        contentMs: content,
        layoutShift: layoutShiftSpread(visits.get(route)!),
        contentRatioToFloorFcp: content.median / floorFcp,
        contentGoal: FIRST_VISIT_GOAL,
      };
    });
    const startup = {
      ready: spread(homeLoads.map((load) => load.ready!)),
      firstPage: spread(homeLoads.map((load) => load.firstPage!)),
      floorFirstPage: spread(floorLoads.map((load) => load.firstPage!)),
    };

    const page = await openPhonePage(browser, `${server.origin}/index.html`, [signedIn()], {});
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

    const heap = await heapFigures(browser, server.origin);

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

    const floorPage = await openPhonePage(browser, `${floorServer.origin}/index.html`, [], {});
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
      floorFcpMs: floorFcp,
      scenarios,
      firstVisits,
      signedInHomeWaterfall: waterfallSummary(homeLoads),
      startup,
      startupReadyMs: startup.ready.median,
      startupFirstPageMs: startup.firstPage.median,
      floorFirstPageMs: startup.floorFirstPage.median,
      startupRatioToFloor: startup.firstPage.median / startup.floorFirstPage.median,
      routeChangeMs: spread(routeChange),
      routeChangeMedianMs: median(routeChange),
      popMedianMs: median(pop),
      floorStateChangeMedianMs: median(floorChange),
      routeChangeRatioToFloor: median(routeChange) / median(floorChange),
      heapAtContentBytes: heap.atContentBytes,
      heapGrowthBytes: heap.afterPushesBytes - heap.beforePushesBytes,
      heapBeforeBytes: heap.beforePushesBytes,
      bridgeRoundTripsPerSecond: Math.round(roundTripsPerSecond),
    };
    console.table(pageTableOf(figures));
    // Where a page's worst load shifted more than the goal allows: the boxes its largest shift moved, to look at first.
    for (const { name, layoutShift } of [
      ...figures.scenarios,
      ...figures.firstVisits.map(({ route, layoutShift: shift }) => ({ name: `first visit: ${route}`, layoutShift: shift })),
    ]) {
      if (layoutShift.max > LAYOUT_SHIFT_GOAL)
        console.log(`${name}: shifted ${round(layoutShift.max, 3)}, most ${layoutShift.largestShiftOfTheWorstLoad.join(', ')}`);
    }
    console.table(tableOf(figures));
    mkdirSync(new URL('./results/', import.meta.url), { recursive: true });
    writeFileSync(resultsFile, `${JSON.stringify({ measuredAt: new Date().toISOString(), runs: RUNS, ...figures }, null, 2)}\n`);
  });
});

type LayoutShiftSpread = ReturnType<typeof layoutShiftSpread>;

interface BenchFigures {
  readonly bytes: ReturnType<typeof bytesOfBuild>;
  readonly startUpBundle: ReturnType<typeof startUpBundleFigures>;
  /** The empty floor's median first contentful paint, which every page's ratio is taken against. */
  readonly floorFcpMs: number;
  readonly scenarios: ReadonlyArray<{
    name: string;
    fcpMs: Spread;
    contentMs: Spread;
    layoutShift: LayoutShiftSpread;
    fcpRatioToFloor: number;
    contentRatioToFloorFcp: number;
    contentGoal: number | null;
  }>;
  readonly firstVisits: ReadonlyArray<{
    route: string;
    contentMs: Spread;
    layoutShift: LayoutShiftSpread;
    contentRatioToFloorFcp: number;
    contentGoal: number;
  }>;
  readonly signedInHomeWaterfall: ReturnType<typeof waterfallSummary>;
  /** The signed-in home's ready message and first page, and the floor's page, across the loads. */
  readonly startup: Readonly<Record<'ready' | 'firstPage' | 'floorFirstPage', Spread>>;
  readonly startupReadyMs: number;
  readonly startupFirstPageMs: number;
  readonly floorFirstPageMs: number;
  readonly startupRatioToFloor: number;
  readonly routeChangeMs: Spread;
  readonly routeChangeMedianMs: number;
  readonly popMedianMs: number;
  readonly floorStateChangeMedianMs: number;
  readonly routeChangeRatioToFloor: number;
  /** The signed-in home's heap once its content shows. */
  readonly heapAtContentBytes: number;
  readonly heapGrowthBytes: number;
  readonly heapBeforeBytes: number;
  readonly bridgeRoundTripsPerSecond: number;
}

/**
 * One row a page: its first contentful paint and content shown (medians, the content's spread
 * across loads), the content's ratio to the empty floor's first contentful paint, its layout shift
 * (the median load's, and the worst), and whether both meet their goals. The first visits follow
 * the route change, the same push with the page's code already loaded.
 */
function pageTableOf(figures: BenchFigures) {
  const ms = (value: number) => `${round(value)} ms`;
  const row = (page: string, fcp: string, { median: content, min, max }: Spread, shift?: LayoutShiftSpread, ratio?: number, goal?: number | null) => ({
    page,
    'first contentful paint': fcp,
    'content shown': ms(content),
    'ratio to floor fcp': ratio === undefined ? '' : round(ratio, 2),
    'min–max': `${round(min)}–${round(max)}`,
    'layout shift (worst)': shift ? `${round(shift.median, 3)} (${round(shift.max, 3)})` : '',
    goal: goal ? `${goal}x, ${LAYOUT_SHIFT_GOAL}` : '',
    'within goal': !goal || ratio === undefined || !shift ? '' : ratio <= goal && shift.median <= LAYOUT_SHIFT_GOAL ? 'yes' : 'no',
  });
  return [
    ...figures.scenarios.map(({ name, fcpMs, contentMs, layoutShift, fcpRatioToFloor, contentRatioToFloorFcp, contentGoal }) =>
      row(name, `${ms(fcpMs.median)} (${round(fcpRatioToFloor, 2)}x)`, contentMs, layoutShift, contentRatioToFloorFcp, contentGoal),
    ),
    row('route change, code loaded', '', figures.routeChangeMs),
    ...figures.firstVisits.map(({ route, contentMs, layoutShift, contentRatioToFloorFcp, contentGoal }) =>
      row(`first visit from the home: ${route}`, '', contentMs, layoutShift, contentRatioToFloorFcp, contentGoal),
    ),
  ];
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
    row('floor: first contentful paint, the base of every page ratio', `${round(figures.floorFcpMs)} ms`),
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
    row('heap at content', figures.heapAtContentBytes),
    row('heap growth', figures.heapGrowthBytes),
    row('heap before', figures.heapBeforeBytes),
    row('bridge round trips / s', figures.bridgeRoundTripsPerSecond),
    row('start-up bundle, gzip', kb(figures.startUpBundle.startUpGzipBytes)),
    row('start-up scripts, gzip', kb(figures.bytes.initialJsGzip)),
    row('start-up styles, gzip', kb(figures.bytes.initialCssGzip)),
    row("start-up scripts' preload lists in index.html, gzip", kb(figures.startUpBundle.preloadListsGzipBytes)),
    row('largest lazy chunk, gzip', kb(figures.bytes.largestRouteChunkGzip)),
    ...figures.startUpBundle.featureEntries.map(({ feature, gzipBytes, entryGzipBytes }) =>
      row(`feature at start-up: ${feature}`, `${gzipBytes} B (entry file ${entryGzipBytes} B)`),
    ),
  ];
}
