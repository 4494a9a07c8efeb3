import type { Page } from 'playwright-core';
import { beforeEach } from 'vitest';
import { cannedCalls } from '../../dev-host/src/canned-host-answers';
import { demoUserSession, sessionArguments } from '../../dev-host/src/demo-session';
import { DOCUMENTS } from '../../dev-host/src/in-app-browser-presets';
import { resetBackendDays } from '../../mocks/handlers';
import type { DevHostScreen } from './dev-host-screens';
import { answerFromBackend } from './host-backend';
import type { HostHttpAnswer, HostHttpRequest } from './ios-host';
import { answerDirectRequestsFromBackend, DIRECT_BACKEND_ORIGINS } from './direct-backend';
import { useHostedModule } from './hosted-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN, servePicturesLocally } from './picture-host';
import { settled } from './settled-page';

/** The pictures' hosts of the fixtures: the backend's, the demo user's, and the doctors' of the on-demand consultations. */
const PICTURE_ORIGINS = [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN, 'https://example.org'];

/**
 * The web pages the in-app web page opens from the development host (the legal pages) and from the
 * fixtures' links a tap follows (banners, a sponsor's pages, a shared certificate), each answered with
 * a blank page here.
 */
const WEB_PAGE_ORIGINS = [
  'https://www.vantiro.com',
  'https://www.example.com',
  'https://www.corvia.example.com',
  'https://bookings.corvia.example.com',
  'https://share.example.com',
];
const BLANK_WEB_PAGE = '<!doctype html><title>Stand-in page</title>';

/**
 * What of a canned answer the built page can show: the development server's document origin is
 * plain http, which the built page's policy keeps out, so a chat message carrying one of its
 * documents is left out of a history.
 */
const withoutDevServerDocuments = (result: unknown) => (Array.isArray(result) ? result.filter((item) => !JSON.stringify(item).includes(DOCUMENTS)) : result);

/**
 * The development host's answers to the module's calls, each as it answers when told to succeed;
 * the few whose answer needs the host page itself (opening a link in a window) are left unanswered.
 */
function hostAnswers(): Record<string, Record<string, unknown>> {
  const answers: Record<string, Record<string, unknown>> = {};
  for (const call of cannedCalls) {
    try {
      answers[call.method] = { outcome: 'success', result: withoutDevServerDocuments(call.success(null)) ?? null };
    } catch {
      // An answer that reaches for the host page's window has no stand-in here.
    }
  }
  return answers;
}

/**
 * What the page has asked for and not yet got: its own requests and the ones the host's HTTP
 * client performs for it. `ended` resolves when the next of them ends.
 */
class OpenRequests {
  private readonly open = new Set<unknown>();
  private readonly waiting: Array<() => void> = [];

  get count(): number {
    return this.open.size;
  }

  started(request: unknown): void {
    this.open.add(request);
  }

  finished(request: unknown): void {
    this.open.delete(request);
    this.waiting.splice(0).forEach((resolve) => resolve());
  }

  /** Tracks a request performed for the page until its answer comes. */
  async during<Answer>(answer: Promise<Answer>): Promise<Answer> {
    this.started(answer);
    try {
      return await answer;
    } finally {
      this.finished(answer);
    }
  }

  ended(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  forget(): void {
    this.open.clear();
  }
}

/** Where the built module asks the backend: through the host's pinned client (production) or itself (the development build). */
export type SweptBuild = 'production' | 'kit';

/**
 * The module in chromium, hosted as the development host hosts it: its answers to the module's
 * calls, the stand-in backend behind the host's HTTP client (production) or the staging addresses
 * (the development build, which alone has the development pages), and the pictures' hosts. Each
 * test starts on the backend's "data" days. `answer` stands between the host's client and the stand-in
 * (production), for a test that answers some requests itself. Call inside a `describe`.
 */
export function useDevHostScreenModule(build: SweptBuild, answer: (request: HostHttpRequest) => Promise<HostHttpAnswer> = answerFromBackend) {
  const requests = new OpenRequests();
  const hosted = useHostedModule({
    build,
    timezoneId: 'Asia/Kuala_Lumpur',
    answers: hostAnswers(),
    ...(build === 'production' ? { http: (request: HostHttpRequest) => requests.during(answer(request)) } : {}),
    allowedOrigins: [...(build === 'kit' ? DIRECT_BACKEND_ORIGINS : []), ...PICTURE_ORIGINS, ...WEB_PAGE_ORIGINS],
    prepare: async (page) => {
      requests.forget();
      page.on('request', (request) => requests.started(request));
      page.on('requestfinished', (request) => requests.finished(request));
      page.on('requestfailed', (request) => requests.finished(request));
      if (build === 'kit') await answerDirectRequestsFromBackend(page);
      await Promise.all(PICTURE_ORIGINS.map((origin) => servePicturesLocally(page, origin)));
      await Promise.all(
        WEB_PAGE_ORIGINS.map((origin) => page.route(`${origin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: BLANK_WEB_PAGE }))),
      );
    },
  });

  beforeEach(() => resetBackendDays());

  /**
   * Waits until nothing is on its way: no request unanswered, no page or sheet moving, the fonts in,
   * over `frames` pairs of frames in a row (two unless told: one does after a change the page only lays out again).
   */
  async function untilQuiet(page: Page, frames = 2): Promise<void> {
    for (let calm = 0; calm < frames;) {
      await settled(page);
      await page.evaluate(() => Promise.all([document.fonts.ready, new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))]));
      calm = requests.count === 0 ? calm + 1 : 0;
      if (requests.count > 0) await requests.ended();
    }
  }
  return {
    hosted,
    /** Resolves when everything the page has asked for has come in and nothing moves (over `frames` pairs of frames, two unless told). */
    untilQuiet: (frames?: number) => untilQuiet(hosted.page, frames),
    /**
     * Opens the screen as the development host's button does, on the stand-in's day the button
     * chooses: the module loaded, started with the demo user (or as a guest), then the route asked
     * for; resolves when the screen's own page is drawn and everything it asked for has come in.
     */
    async open(screen: DevHostScreen): Promise<void> {
      const { page, host, server } = hosted;
      const args = screen.prepare();
      await page.goto(`${server.origin}/index.html`);
      await host.waitForMessage((message) => message.type === 'ready', 'ready');
      await host.call(
        'initializeApp',
        screen.start === 'guest' ? { apiEnvironment: 'staging' } : sessionArguments(screen.session ?? demoUserSession, 'staging', screen.dashboard?.()),
      );
      await host.call('navigateToRoute', { route: screen.route, arguments: args });
      await page.locator('section.page-entry:not([inert]) > *:not(.page-placeholder)').first().waitFor({ state: 'attached' });
      await untilQuiet(page);
    },
  };
}
