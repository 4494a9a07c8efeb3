import type { Browser } from 'playwright-core';
import { expect } from 'vitest';
import { homeDashboardPresets } from '../dev-host/src/home-presets';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import {
  HOME_CONTENT,
  guest,
  marksOf,
  marksShown,
  openPhonePage,
  routeTo,
  shiftsAndRequestsOf,
  signedIn,
  type HostCall,
  type LayoutShiftRecord,
} from './phone-page';

/** The scenarios the bench loads, one cold load at a time, and what one load measures: shared by the bench and its comparison of two builds. */

/** How long the signed-in home is left after its content shows, so the requests it starts then are in its waterfall. */
export const WATERFALL_SETTLE_MS = 1_000;
/** How long after the home's content a first visit is asked for: about when a person taps, with the home's own requests in. */
export const FIRST_VISIT_AFTER_MS = 1_000;
/** How long after its content a load's layout shifts still count: what arrives just after the content moves what a person has begun to read. */
export const SHIFTS_AFTER_CONTENT_MS = 2_000;
/** The most a page's layout may shift, cumulated from its first paint until the content has shown and the time above after. */
export const LAYOUT_SHIFT_GOAL = 0.05;
/** Where a scenario's page is served from: the module's build, the empty floor or the floor that draws the home's first screen. */
export type Served = 'module' | 'floor' | 'home floor';

export interface Scenario {
  readonly name: string;
  readonly served: Served;
  /** What the host sends at document start, in order. */
  readonly hostCalls: readonly HostCall[];
  /** The page's content (never its skeleton): the load counts as shown once this is drawn. */
  readonly content: string;
  /** The content's text, which tells that the scenario showed what it means to. */
  readonly contentText?: RegExp;
  /** The most the content may take, as a multiple of the floor's first contentful paint. */
  readonly goal?: number;
  readonly waterfall?: true;
}

/** What the development host sends first: the Northwind dashboard, with every section of the home (banners, challenges, events). */
const fullestDashboard = homeDashboardPresets.find(({ label }) => label === 'Northwind, mood logged today')!.build!(new Date());

/** A feature's first page as the host asks for it at start, over the signed-in home. */
const atStart = (route: string, content: string, contentText?: RegExp, args?: Readonly<Record<string, unknown>>): Scenario => ({
  name: route,
  served: 'module',
  hostCalls: [signedIn(demoDashboardJson), routeTo(route, args)],
  content,
  ...(contentText ? { contentText } : {}),
  goal: 3,
});

export const SCENARIOS: readonly Scenario[] = [
  { name: 'floor', served: 'floor', hostCalls: [], content: '.floor-page' },
  { name: 'home floor', served: 'home floor', hostCalls: [], content: HOME_CONTENT, contentText: /^Hello,/ },
  {
    name: 'signed-in home',
    served: 'module',
    hostCalls: [signedIn(demoDashboardJson)],
    content: HOME_CONTENT,
    contentText: /^Hello,/,
    goal: 2.5,
    waterfall: true,
  },
  {
    name: 'signed-in home, fullest dashboard',
    served: 'module',
    hostCalls: [signedIn(fullestDashboard)],
    content: HOME_CONTENT,
    contentText: /^Hello,/,
    goal: 2.5,
  },
  { name: 'guest home', served: 'module', hostCalls: [guest], content: HOME_CONTENT, contentText: /^Welcome Guest!$/, goal: 2.5 },
  atStart('/challenges', '.ch-card'),
  atStart('/teleconsult', '.tc-category-grid__card'),
  atStart('/kinet', '.kinet-tier-gauge__value', /^[\d,]+$/),
  atStart('/kinet-rewards', '.kr-grid-card .kit-reward-card-title', /^RM10 off Nasi Lemak Set$/),
  atStart('/food-log', '.fl-meal-row__name', /^Nasi lemak with boiled egg$/),
  atStart('/mind-health', '.mh-check-in-card__title', /^Assessment$/),
  atStart('/health-management', '.hm-bmi-card__value', /^[\d.]+$/),
  atStart('/search-and-book', '.sb-search-row__title', /^General Practitioner$/),
  atStart('/employee-benefits', '.eb-usage-ring__name', /^GP Outpatient$/),
  atStart('/settings', '.st-settings-header__name', /^Aisyah Rahman$/),
  // An unread notification's title begins with the words a screen reader says of it, hidden from view.
  atStart('/notifications', '.home-noti-card__title', /^(?:Unread\s+)?Referral$/),
  atStart('/events', '.ev-card__name', /^Sunrise Yoga in the Park$/),
  atStart('/articles', '.article-featured-card__title', /^Five Small Habits That Ease Everyday Stress$/),
  // The walking campaign as the development host opens it.
  atStart('/challenges/strida', '.strida-info-row__content', /^Strida 30-Day Walk/, { challenge_id: 4110, challenge_name: 'Strida Trek' }),
];

/** A page the host asks for once the signed-in home shows its content, its code not loaded yet. */
export interface FirstVisit {
  readonly route: string;
  readonly content: string;
}

export const FIRST_VISITS: readonly FirstVisit[] = [
  { route: '/challenges', content: '.ch-card' },
  { route: '/teleconsult', content: '.tc-category-grid__card' },
  { route: '/food-log', content: '.fl-meal-row__name' },
];
/** The first visits' goal: the content within this multiple of the floor's first contentful paint. */
export const FIRST_VISIT_GOAL = 1.5;

export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
export const spread = (values: number[]): Spread => ({ median: median(values), min: Math.min(...values), max: Math.max(...values) });
export const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

export interface WaterfallEntry {
  readonly file: string;
  readonly kind: 'script' | 'style' | 'font' | 'other';
  readonly startMs: number;
  readonly endMs: number;
}

export interface Load {
  readonly fcp: number;
  readonly content: number;
  /** The cumulative layout shift, and the boxes of the largest shift with where they moved. */
  readonly layoutShift: number;
  readonly largestShift: readonly string[];
  readonly ready?: number;
  readonly firstPage?: number;
  readonly waterfall: readonly WaterfallEntry[];
}

/** One cold load of a scenario: its first contentful paint and content from navigation start, and its requests. */
export async function loadOnce(browser: Browser, origin: string, scenario: Scenario): Promise<Load> {
  const page = await openPhonePage(browser, `${origin}/index.html`, scenario.hostCalls, { content: scenario.content });
  try {
    await marksShown(page).when('content');
    const fcp = await page.waitForFunction(() => performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime);
    if (scenario.contentText) expect(await page.locator(scenario.content).first().innerText(), scenario.name).toMatch(scenario.contentText);
    await page.waitForTimeout(Math.max(SHIFTS_AFTER_CONTENT_MS, scenario.waterfall ? WATERFALL_SETTLE_MS : 0));
    const marks = await marksOf(page);
    const shifts = layoutShiftOf((await shiftsAndRequestsOf(page)).shifts, 0, marks.content! + SHIFTS_AFTER_CONTENT_MS);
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
    return { fcp: (await fcp.jsonValue()) as number, content: marks.content!, ...shifts, ready: marks.ready, firstPage: marks.firstPage, waterfall };
  } finally {
    await page.close();
  }
}

/**
 * One first visit: a cold load of the signed-in home, then, once its content is shown and a person
 * would tap, the host asks for the visit's route; timed from that message to the frame that draws
 * the route's content.
 */
export async function visitOnce(browser: Browser, origin: string, { route, content }: FirstVisit): Promise<Visit> {
  const page = await openPhonePage(browser, `${origin}/index.html`, [signedIn(demoDashboardJson)], { content: HOME_CONTENT, visit: content });
  try {
    await marksShown(page).when('content');
    await page.waitForTimeout(FIRST_VISIT_AFTER_MS);
    const sentAt = await page.evaluate(
      ({ call, selector }) => {
        if (document.querySelector(selector)) throw new Error(`${selector} is drawn before the visit`);
        const at = performance.now();
        window.__vantiroBridge!.receive(JSON.stringify({ type: 'call', id: 'visit', channel: 'com.vantiro/bridge', ...call }));
        return at;
      },
      { call: routeTo(route), selector: content },
    );
    await marksShown(page).when('visit');
    await page.waitForTimeout(SHIFTS_AFTER_CONTENT_MS);
    const shownAt = (await marksOf(page)).visit!;
    return { content: shownAt - sentAt, ...layoutShiftOf((await shiftsAndRequestsOf(page)).shifts, sentAt, shownAt + SHIFTS_AFTER_CONTENT_MS) };
  } finally {
    await page.close();
  }
}

/** One first visit: its content time from the host's request, and its layout shift from the request on. */
export interface Visit {
  readonly content: number;
  readonly layoutShift: number;
  readonly largestShift: readonly string[];
}

/** The cumulative layout shift of the shifts between `from` and `until`, and the boxes the largest one moved. */
export function layoutShiftOf(shifts: readonly LayoutShiftRecord[], from: number, until: number) {
  const counted = shifts.filter(({ at }) => at >= from && at <= until);
  const largest = counted.reduce<LayoutShiftRecord | null>((top, shift) => (top === null || shift.value > top.value ? shift : top), null);
  return {
    layoutShift: counted.reduce((sum, { value }) => sum + value, 0),
    largestShift: largest ? [`at ${Math.round(largest.at - from)} ms`, ...largest.moved] : [],
  };
}

/** How many pushes and pops the heap figure is taken over, after a warm-up round of its own. */
export const PUSHES = 100;
const WARM_UP_PUSHES = 20;

/** The JS heap of the signed-in home: at its content, and before and after the pushes and pops of a visited page. */
export interface HeapFigures {
  readonly atContentBytes: number;
  readonly beforePushesBytes: number;
  readonly afterPushesBytes: number;
}

/**
 * The heap figures of one load: each reading after a full garbage collection, with the driver's
 * console lines and the phone page's own records dropped first. The pushes are deep links to a
 * story, each popped by the host's back, so that every visit builds and leaves a page.
 */
export async function heapFigures(browser: Browser, origin: string): Promise<HeapFigures> {
  const memoryPage = await openPhonePage(browser, `${origin}/index.html`, [signedIn(demoDashboardJson)], { content: HOME_CONTENT }, true);
  try {
    const cdp = await memoryPage.context().newCDPSession(memoryPage);
    const heap = async () => {
      // The console keeps every logged line while the driver listens; dropping them keeps the log out of the figure.
      await cdp.send('Runtime.discardConsoleEntries');
      // So do the phone page's own records of the module's requests and layout shifts, one per visit.
      await memoryPage.evaluate(() => {
        const records = window as unknown as { __hostRequests: unknown[]; __shifts: unknown[] };
        records.__hostRequests.length = 0;
        records.__shifts.length = 0;
      });
      await cdp.send('HeapProfiler.collectGarbage');
      return (await memoryPage.evaluate(() => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0)) as number;
    };
    await marksShown(memoryPage).when('content');
    const atContentBytes = await heap();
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
    await pushAndPop(WARM_UP_PUSHES);
    const beforePushesBytes = await heap();
    await pushAndPop(PUSHES);
    return { atContentBytes, beforePushesBytes, afterPushesBytes: await heap() };
  } finally {
    await memoryPage.close();
  }
}
