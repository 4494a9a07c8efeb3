import type { Browser, Page } from 'playwright-core';
import { demoAuthToken, demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { answerFromBackend } from '../e2e/support/host-backend';
import { sendAtBootstrap, type BridgeCall } from '../e2e/support/host-calls-at-start';
import { exposeHostHttp } from '../e2e/support/ios-host';

// Every host name but loopback fails to resolve at once: the fixtures' pictures never leave the machine, and no request is intercepted.
export const OFFLINE = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

/** The home page's content: its greeting, drawn once the session is read, over the dashboard's sections. */
export const HOME_CONTENT = '.home-content .home-greeting__line';

export type HostCall = BridgeCall;
type Marks = Record<string, number>;
/** A layout shift of the load: when, how much, and which boxes moved from where to where. */
export interface LayoutShiftRecord {
  readonly at: number;
  readonly value: number;
  readonly moved: readonly string[];
}
/** A request the module sent on the host's HTTP channel, and when. */
export interface HostRequestRecord {
  readonly at: number;
  readonly url: string;
}

export const signedIn = (dashboardData?: Readonly<Record<string, unknown>>): HostCall => ({
  method: 'initializeApp',
  args: { userData: demoUserJson, authToken: demoAuthToken, apiEnvironment: 'staging', ...(dashboardData ? { dashboardData } : {}) },
});
/** The guest form of "initializeApp", which a host sends for a user who has not signed in: no user, the environment only. */
export const guest: HostCall = { method: 'initializeApp', args: { apiEnvironment: 'staging' } };
export const routeTo = (route: string, args: Readonly<Record<string, unknown>> = {}): HostCall => ({
  method: 'navigateToRoute',
  args: { route, arguments: args },
});

/**
 * A phone page that plays the iOS host: it answers the module's calls (the pinned HTTP channel
 * from the stand-in backend, every other call with an empty success), delivers `hostCalls` as
 * soon as the bridge bootstrap exists, and marks when the module is ready, when its first page is
 * drawn and when each of `contents` is: a mark by that name once its selector's element is drawn.
 */
export async function openPhonePage(
  browser: Browser,
  url: string,
  hostCalls: readonly HostCall[],
  contents: Readonly<Record<string, string>>,
  quietConsole = false,
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const shown = marksShown(page);
  await page.exposeFunction('__markShown', (mark: string) => shown.reached(mark));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The driver keeps every console line it hears; a quiet console keeps those out of the heap figure.
  if (quietConsole) await page.addInitScript(() => (console.log = () => {}));
  await exposeHostHttp(page, answerFromBackend);
  await page.addInitScript(
    ({ selectors }) => {
      const marks: Record<string, number> = {};
      const shifts: LayoutShiftRecord[] = [];
      const hostRequests: HostRequestRecord[] = [];
      Object.assign(window, { __marks: marks, __shifts: shifts, __hostRequests: hostRequests });
      // Each layout shift a person did not cause, with the boxes that moved, for the cumulative shift of the load.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEntry[] &
          { value: number; hadRecentInput: boolean; sources?: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[] }[]) {
          if (entry.hadRecentInput) continue;
          const moved = (entry.sources ?? []).map(({ node, previousRect, currentRect }) => {
            const element = node instanceof Element ? node : node?.parentElement;
            const name = element ? `${element.tagName.toLowerCase()}.${[...element.classList].slice(0, 2).join('.')}` : '?';
            return `${name} ${Math.round(previousRect.y)}→${Math.round(currentRect.y)}`;
          });
          shifts.push({ at: entry.startTime, value: entry.value, moved });
        }
      }).observe({ type: 'layout-shift', buffered: true });
      window.webkit = {
        messageHandlers: {
          vantiroBridge: {
            postMessage(text: string) {
              const message = JSON.parse(text) as Record<string, unknown> & { type: string };
              (window as unknown as { __onHostMessage?: (message: Record<string, unknown>) => void }).__onHostMessage?.(message);
              if (message.type === 'ready') marks.ready ??= performance.now();
              if (message.type !== 'call') return;
              if (message.channel === 'com.vantiro/http') {
                hostRequests.push({ at: performance.now(), url: String((message.args as { url?: unknown } | null)?.url ?? message.method) });
                window.__answerHostHttp!(message);
              } else {
                const reply = { type: 'reply', id: message.id, channel: message.channel, outcome: 'success', result: null };
                queueMicrotask(() => window.__vantiroBridge?.receive(JSON.stringify(reply)));
              }
            },
          },
        },
      };
      new MutationObserver(() => {
        const mark = (name: string) => {
          if (marks[name] !== undefined) return;
          marks[name] = performance.now();
          void (window as unknown as { __markShown: (mark: string) => Promise<void> }).__markShown(name);
        };
        if (marks.firstPage === undefined && document.querySelector('.home-page, .unknown-route-page, .floor-page')) {
          requestAnimationFrame(() => mark('firstPage'));
        }
        // A content counts as shown once the frame that draws it is done: a message posted in its
        // animation frame is handled after that frame's paint.
        for (const [name, selector] of Object.entries(selectors)) {
          if (marks[name] !== undefined || !document.querySelector(selector)) continue;
          requestAnimationFrame(() => {
            const afterPaint = new MessageChannel();
            afterPaint.port1.onmessage = () => mark(name);
            afterPaint.port2.postMessage(null);
          });
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { selectors: contents },
  );
  await sendAtBootstrap(page, hostCalls);
  await beforeLoad?.(page);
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
export function marksShown(page: Page) {
  let marks = shownMarks.get(page);
  if (!marks) shownMarks.set(page, (marks = newShownMarks()));
  return marks;
}

export const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);

/** The layout shifts of the load so far and the requests sent on the host's HTTP channel. */
export const shiftsAndRequestsOf = (page: Page) =>
  page.evaluate(() => {
    const recorded = window as unknown as { __shifts: LayoutShiftRecord[]; __hostRequests: HostRequestRecord[] };
    return { shifts: recorded.__shifts, hostRequests: recorded.__hostRequests };
  });
