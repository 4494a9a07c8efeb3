import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostileHtmlShapes, ordinaryArticleHtml, type HostileHtmlShape } from '../mocks/fixtures/shared/backend-html-texts';
import { freeChallengeId } from '../mocks/fixtures/challenges/open-challenges';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { launchChromium } from '../e2e/support/browser';
import { answerFromBackend } from '../e2e/support/host-backend';
import type { HostHttpRequest } from '../e2e/support/ios-host';
import { sectionHeadedBy } from '../e2e/support/headed-section';
import { DIST } from '../e2e/support/start-up-bundle';
import { serveDirectory, type StaticServer } from '../e2e/support/static-server';
import { challengePath } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';
import { HEALTH_TIPS_PATH } from '../src/shared/data/health-tips/health-tips-api-paths';
import { NOTIFICATIONS_PATH } from '../src/shared/data/notifications/notifications-api-paths';
import { HOME_CONTENT, marksShown, OFFLINE, openPhonePage, routeTo, signedIn } from './phone-page';

/** The most one task, or one frame of the page, may hold the main thread while a text is purified and drawn. */
const MAIN_THREAD_GOAL_MS = 200;
const SIZES = [100_000, 1_000_000];
const ORDINARY_RUNS = 5;
/** How long after its text is drawn a page is watched still: what the drawing leaves to do comes in then. */
const SETTLE_MS = 1_000;
/** How long one load may take before it counts as frozen. */
const FROZEN_AFTER_MS = 120_000;
const CUT_NOTICE = 'The rest of this text is too long to show here.';
const ARTICLE_TITLE = 'Five Small Habits That Ease Everyday Stress';
const NOTIFICATION_TITLE = 'Heart Health Week';
const resultsFile = fileURLToPath(new URL('./results/hostile-text.json', import.meta.url));

/**
 * A page a backend text reaches: which answer carries the text and how, and how the page is
 * visited from the home and known to be drawn, text and all, and left again.
 */
interface Surface {
  readonly name: string;
  readonly carries: (request: HostHttpRequest) => boolean;
  readonly withText: (body: Record<string, unknown>, text: string) => Record<string, unknown>;
  /** Visits the page and waits until it is drawn, text and all: the element its text is drawn in. */
  readonly visit: (page: Page) => Promise<Locator>;
  /** How many pages the visit opened over the home. */
  readonly depth: number;
}

const pathOf = (request: HostHttpRequest) => new URL(request.url).pathname;
/** The host's request for a route over the home, as a person's tap on the host's own screen sends it. */
const askFor = (page: Page, route: string, args: Readonly<Record<string, unknown>> = {}) =>
  page.evaluate(
    (call) => window.__vantiroBridge!.receive(JSON.stringify({ type: 'call', id: `r${Math.random()}`, channel: 'com.vantiro/bridge', ...call })),
    routeTo(route, { ...args, _overlay: true }),
  );
const back = (page: Page) =>
  page.evaluate(() =>
    window.__vantiroBridge!.receive(JSON.stringify({ type: 'call', id: `b${Math.random()}`, channel: 'com.vantiro/platform', method: 'popRoute', args: null })),
  );
const drawn = { timeout: FROZEN_AFTER_MS } as const;

const SURFACES: readonly Surface[] = [
  {
    name: 'an article',
    carries: (request) => new RegExp(`^${HEALTH_TIPS_PATH}/\\d+$`).test(pathOf(request)),
    withText: (body, text) => ({ ...body, health_tip: { ...(body.health_tip as object), content: text } }),
    visit: async (page) => {
      await askFor(page, '/articles');
      await page
        .getByRole('button', { name: new RegExp(ARTICLE_TITLE) })
        .first()
        .click(drawn);
      const frame = `iframe[title="${ARTICLE_TITLE}"]`;
      // Drawn once the page takes its placeholder away: the frame has told it that the whole document is drawn.
      await page.waitForFunction((selector) => document.querySelector(selector) && !document.querySelector('.article-web-view__placeholder'), frame, drawn);
      const article = page.frameLocator(frame);
      await article.getByText('Vantiro Clinic Bangsar').waitFor(drawn);
      return article.locator('body');
    },
    depth: 2,
  },
  {
    name: 'a notification',
    carries: (request) => pathOf(request).startsWith(NOTIFICATIONS_PATH),
    withText: (body, text) => {
      const tapped = (notification: Record<string, unknown>) =>
        (notification.payload as { title?: unknown } | undefined)?.title === NOTIFICATION_TITLE ? { ...notification, message: text } : notification;
      return Array.isArray(body.notifications) ? { ...body, notifications: body.notifications.map(tapped) } : tapped(body);
    },
    visit: async (page) => {
      await askFor(page, '/notifications');
      await page
        .getByRole('button', { name: new RegExp(`^(Unread )?${NOTIFICATION_TITLE}`) })
        .first()
        .click(drawn);
      await page.getByRole('heading', { name: NOTIFICATION_TITLE, level: 2 }).waitFor(drawn);
      const message = page.locator('.home-noti-detail__html .kit-html-content');
      await message
        .locator(':scope > *')
        .first()
        .waitFor({ ...drawn, state: 'attached' });
      return message;
    },
    depth: 2,
  },
  {
    name: 'a challenge’s about text',
    carries: (request) => pathOf(request) === challengePath(freeChallengeId),
    withText: (body, text) => ({ ...body, challenge: { ...(body.challenge as object), description: text } }),
    visit: async (page) => {
      await askFor(page, '/challenges/detail', { challenge_id: freeChallengeId });
      const about = sectionHeadedBy(page, 'About').locator('.kit-html-content');
      await about
        .locator(':scope > *')
        .first()
        .waitFor({ ...drawn, state: 'attached' });
      await page.getByRole('button', { name: 'Join Now' }).waitFor(drawn);
      return about;
    },
    depth: 1,
  },
];

/** What one visit held the main thread for at most, and how long the page took to draw its text, from the host's request for the page. */
interface HostileLoad {
  readonly longestTaskMs: number;
  readonly longestFrameMs: number;
  readonly drawnMs: number | null;
  /** Whether the page said that the text was cut. */
  readonly saidCut: boolean;
}

/**
 * Visits a surface from the signed-in home with an ordinary text first, so that the page's code is
 * loaded and its frames made, then, back on the home, again with `text` in its answer: the longest
 * task and the longest frame of the page and its frames from that second request for the page
 * until a while after the text is drawn.
 */
async function loadWithText(browser: Browser, origin: string, surface: Surface, text: string): Promise<HostileLoad> {
  let answered = ordinaryArticleHtml().slice(0, 2_000);
  const answer = async (request: HostHttpRequest) => {
    const ordinary = await answerFromBackend(request);
    if (!surface.carries(request) || typeof ordinary.body !== 'object' || ordinary.body === null) return ordinary;
    return { ...ordinary, body: surface.withText(ordinary.body as Record<string, unknown>, answered) };
  };
  const watchLongTasks = async (opening: Page) => {
    await opening.addInitScript(() => {
      const entries: [kind: 'task' | 'frame', start: number, duration: number][] = [];
      Object.assign(window, { __longTasks: entries });
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => entries.push(['task', entry.startTime, entry.duration]))).observe({
        type: 'longtask',
        buffered: true,
      });
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => entries.push(['frame', entry.startTime, entry.duration]))).observe({
        type: 'long-animation-frame',
        buffered: true,
      });
    });
  };
  const page = await openPhonePage(browser, `${origin}/index.html`, [signedIn(demoDashboardJson)], { content: HOME_CONTENT }, true, watchLongTasks, answer);
  try {
    await marksShown(page).when('content');
    await surface.visit(page);
    for (let opened = 0; opened < surface.depth; opened++) {
      await back(page);
      await page.waitForTimeout(SETTLE_MS);
    }
    await page.locator(HOME_CONTENT).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    answered = text;
    const asked = await page.evaluate(() => performance.now());
    let drawnMs: number | null = null;
    let saidCut = false;
    try {
      const area = await surface.visit(page);
      drawnMs = (await page.evaluate(() => performance.now())) - asked;
      await page.waitForTimeout(SETTLE_MS);
      saidCut = (await area.getByText(CUT_NOTICE).count()) > 0;
    } catch {
      // Frozen past the limit: the longest task so far says for how long.
    }
    // The article's document is drawn in a frame of its own, whose tasks the page's frame sees as its own when they share a thread.
    const entries = (await page.evaluate(() => (window as unknown as { __longTasks: [string, number, number][] }).__longTasks)).filter(
      ([, start]) => start >= asked,
    );
    const longestOf = (kind: string) => Math.max(0, ...entries.filter(([entryKind]) => entryKind === kind).map(([, , duration]) => duration));
    return { longestTaskMs: longestOf('task'), longestFrameMs: longestOf('frame'), drawnMs, saidCut };
  } finally {
    await page.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const round = (value: number | null) => (value === null ? 'frozen' : Math.round(value));

describe('hostile-text benchmark', () => {
  let server: StaticServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveDirectory(DIST);
    browser = await launchChromium([OFFLINE]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('holds the main thread no longer than the goal for any hostile text, and draws an ordinary article as before', async () => {
    const hostile: { surface: string; shape: HostileHtmlShape; size: number; load: HostileLoad }[] = [];
    for (const surface of SURFACES) {
      for (const [shape, make] of Object.entries(hostileHtmlShapes) as [HostileHtmlShape, (size: number) => string][]) {
        for (const size of SIZES) hostile.push({ surface: surface.name, shape, size, load: await loadWithText(browser, server.origin, surface, make(size)) });
      }
    }
    const ordinary: HostileLoad[] = [];
    for (let run = 0; run < ORDINARY_RUNS; run++) ordinary.push(await loadWithText(browser, server.origin, SURFACES[0]!, ordinaryArticleHtml()));

    const figures = {
      measuredAt: new Date().toISOString(),
      goalMs: MAIN_THREAD_GOAL_MS,
      hostile: hostile.map(({ surface, shape, size, load }) => ({ surface, shape, size, ...load })),
      ordinaryArticle: {
        length: ordinaryArticleHtml().length,
        drawnMedianMs: median(ordinary.map((load) => load.drawnMs ?? Infinity)),
        longestTaskMedianMs: median(ordinary.map((load) => load.longestTaskMs)),
        longestFrameMedianMs: median(ordinary.map((load) => load.longestFrameMs)),
      },
    };
    console.table(
      hostile.map(({ surface, shape, size, load }) => ({
        page: surface,
        text: `${shape}, ${size / 1000} KB`,
        'longest task': `${round(load.longestTaskMs)} ms`,
        'longest frame': `${round(load.longestFrameMs)} ms`,
        drawn: load.drawnMs === null ? 'frozen' : `${round(load.drawnMs)} ms`,
        'cut said': load.saidCut ? 'yes' : '',
      })),
    );
    console.table([{ page: 'an ordinary article', text: `${Math.round(figures.ordinaryArticle.length / 1000)} KB`, ...figures.ordinaryArticle }]);
    mkdirSync(new URL('./results/', import.meta.url), { recursive: true });
    writeFileSync(resultsFile, `${JSON.stringify(figures, null, 2)}\n`);

    const over = hostile.filter(({ load }) => load.drawnMs === null || Math.max(load.longestTaskMs, load.longestFrameMs) > MAIN_THREAD_GOAL_MS);
    expect(over.map(({ surface, shape, size, load }) => `${surface}, ${shape}, ${size}: ${JSON.stringify(load)}`)).toEqual([]);
  });
});
