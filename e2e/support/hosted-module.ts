import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { demoDashboardJson } from '../../mocks/fixtures/shared/demo-dashboard';
import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/shared/demo-user';
import { resetBackendDays } from '../../mocks/handlers';
import { workerChromium } from './browser';
import { IosHost, type HostHttpAnswer, type HostHttpRequest, type HostMessage } from './ios-host';
import { guardPage } from './page-guard';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './picture-host';
import { serveDirectory, type StaticServer } from './static-server';

export interface HostedModuleOptions {
  /** "kit" serves the development build that carries the kit gallery (`npm run build:kit-gallery`). */
  readonly build?: 'production' | 'kit';
  /** How the host answers the module's requests on the pinned HTTP channel; unanswered without it. */
  readonly http?: (request: HostHttpRequest) => Promise<HostHttpAnswer>;
  /** In place of `http`: the whole HTTP channel played in Node, made for each page from its host (see `IosHost.attach`). */
  readonly httpChannel?: (host: IosHost) => (call: HostMessage) => Promise<void>;
  /** Host calls answered at once, by method, with their outcome fields (see `IosHost.attach`). */
  readonly answers?: Readonly<Record<string, Record<string, unknown>>>;
  /** Origins besides the module's that the page may ask, each routed by `prepare` so nothing leaves the machine. */
  readonly allowedOrigins?: readonly string[];
  /** Runs on every new page before the test, for routes of its own. */
  readonly prepare?: (page: Page) => Promise<unknown>;
  /** Chromium switches besides the usual ones, such as a fake camera's. */
  readonly browserArgs?: readonly string[];
  /** Browser permissions granted to every page, such as "camera". */
  readonly permissions?: readonly string[];
  /** The position every page's geolocation reports (grant "geolocation" in `permissions` too). */
  readonly geolocation?: { readonly latitude: number; readonly longitude: number };
  /** The time zone every page runs in, such as "Asia/Kuala_Lumpur"; the machine's own without it. */
  readonly timezoneId?: string;
  /** The language every page's browser prefers, such as "ms-MY"; chromium's own without it. */
  readonly locale?: string;
}

/**
 * The built module served on loopback, a phone-sized page per test hosted by an iOS host,
 * and the page guard: each test fails on a request to another origin or a policy violation.
 * Call inside a `describe`; the returned object's fields are set before each test.
 */
export function useHostedModule(options: HostedModuleOptions = {}) {
  const hosted = {
    server: null as unknown as StaticServer,
    page: null as unknown as Page,
    host: null as unknown as IosHost,
    /**
     * Loads the module, hands it a session as a host does on `ready` (the demo user with the demo
     * dashboard unless given others), and asks for `route` with the host's `routeArguments`.
     */
    async openSignedIn(
      route: string,
      dashboardData: Readonly<Record<string, unknown>> = demoDashboardJson,
      userData: Readonly<Record<string, unknown>> = demoUserJson,
      routeArguments: Readonly<Record<string, unknown>> = {},
    ): Promise<void> {
      await hosted.page.goto(`${hosted.server.origin}/index.html`);
      await hosted.host.waitForMessage((message) => message.type === 'ready', 'ready');
      await hosted.host.call('initializeApp', { userData, authToken: demoAuthToken, apiEnvironment: 'staging', dashboardData });
      await hosted.host.call('navigateToRoute', { route, arguments: routeArguments });
    },
    /**
     * Loads the module as a host does for a signed-out user: no "initializeApp", only `route`
     * asked for. Its first request waits for a session for a while; install the page clock
     * before, to move past that wait.
     */
    async openAsGuest(route: string, routeArguments: Readonly<Record<string, unknown>> = {}): Promise<void> {
      await hosted.page.goto(`${hosted.server.origin}/index.html`);
      await hosted.host.waitForMessage((message) => message.type === 'ready', 'ready');
      await hosted.host.call('navigateToRoute', { route, arguments: routeArguments });
    },
    /** Loads the kit build and opens its gallery of every kit view. */
    async openKitGallery(): Promise<void> {
      await hosted.openSignedIn('/dev/kit-gallery');
      await hosted.page.locator('.kit-gallery').first().waitFor();
    },
  };
  let browser: Browser;
  let pageProblems: () => Promise<string[]>;

  beforeAll(async () => {
    hosted.server = await serveDirectory(fileURLToPath(new URL(options.build === 'kit' ? '../../dist-kit' : '../../dist', import.meta.url)));
    browser = await workerChromium(options.browserArgs);
  });

  afterAll(async () => {
    await hosted.server?.close();
  });

  beforeEach(async () => {
    // A worker keeps the stand-in from one file to the next: every test starts on its ordinary days.
    resetBackendDays();
    hosted.page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      permissions: [...(options.permissions ?? [])],
      ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
      ...(options.locale ? { locale: options.locale } : {}),
      ...(options.geolocation ? { geolocation: options.geolocation } : {}),
    });
    hosted.host = new IosHost(hosted.page);
    await hosted.host.attach({
      ...(options.http ? { http: options.http } : {}),
      ...(options.httpChannel ? { httpChannel: options.httpChannel(hosted.host) } : {}),
      ...(options.answers ? { answers: options.answers } : {}),
    });
    // A host's route replaces the signed-in home, which may draw its dashboard's pictures first: they are answered here.
    await servePicturesLocally(hosted.page, DEMO_PICTURE_ORIGIN);
    await options.prepare?.(hosted.page);
    pageProblems = await guardPage(hosted.page, [hosted.server.origin, DEMO_PICTURE_ORIGIN, ...(options.allowedOrigins ?? [])], {
      personalData: options.build !== 'kit',
    });
  });

  afterEach(async () => {
    const problems = await pageProblems();
    await hosted.page.close();
    // One problem a line, so that a failure shows them all.
    expect(problems.join('\n')).toBe('');
  });

  return hosted;
}
