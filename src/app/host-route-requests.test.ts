/*
 * Drives HostRouteRequests with the requests a host would make and checks the page stack that
 * results. The first group sets a router over a bare stack and calls the handler directly; the
 * second sends its requests through the bridge, so the host's replies and its back call are
 * covered too. Both work on static state, which is why resets surround each test. Time is faked
 * because the gap between two requests can decide whether the second is taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsRouteObserver } from '@/core/analytics/analytics-route-observer';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { noSessionIntake } from '@/core/bridge/session-intake';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import { showDialogRoute } from '@/core/routing/dialog-route';
import { PageStack } from '@/core/routing/page-stack';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { routeWithArgs } from '@/core/routing/route-paths';
import { ChallengeDetailRoute, ChallengeDetailRouteArgs } from '@/shared/routes/challenges-routes';
import { NotificationDetailRoute, NotificationDetailRouteArgs } from '@/shared/routes/home-routes';
import { createAppRouteTable } from './app-route-table';

describe('host route requests with the router ready', () => {
  let stack: PageStack;

  beforeEach(() => {
    HostRouteRequests.resetForTesting();
    // With these clocks faked, time stands still until a test advances it. Promises stay real, so
    // awaiting a request still works.
    vi.useFakeTimers({ toFake: ['performance', 'Date', 'setTimeout'] });
    stack = new PageStack();
    HostRouteRequests.router = new AppStackRouter(stack, createAppRouteTable());
  });

  afterEach(() => {
    vi.useRealTimers();
    HostRouteRequests.resetForTesting();
  });

  // Moves the clock on 800 ms after each request, so that the next one is judged by its route and
  // arguments and not dropped for coming too soon. Tests about requests in quick succession call
  // the handler directly instead.
  const request = async (route: string, args: Record<string, unknown> = {}) => {
    await HostRouteRequests.handle({ route, arguments: args });
    vi.advanceTimersByTime(800);
  };
  // Lists the matched paths from the bottom of the stack to the top; an entry without a router
  // page would appear as undefined.
  const shown = () => stack.routes.map((route) => route.settings.routerPage?.matchedPath);

  it('replaces the stack with the typed route the factory builds, without animation', async () => {
    await request('/challenges/detail', { challenge_id: 12 });
    expect(shown()).toEqual(['/challenges/detail']);
    expect(stack.top).toMatchObject({ kind: 'page', transition: 'none' });
    expect(HostRouteRequests.currentRouteName).toBe('/challenges/detail');
  });

  it('lets an "args" envelope win over the host arguments, the transition still the request\'s', async () => {
    // Both sources carry a challenge_id: 3 in the envelope and 9 beside it. The typed arguments
    // and the page's own arguments end up with 3 alone, while _overlay, given only beside the
    // envelope, still decides the kind of page.
    await request(routeWithArgs('/challenges/detail', { challenge_id: 3 }), { challenge_id: 9, _overlay: true });
    const top = stack.top!;
    expect(top).toMatchObject({ kind: 'overlay', transition: 'none' });
    expect(top.settings.routerPage?.typedRoute?.args).toEqual(new ChallengeDetailRouteArgs({ challengeId: 3 }));
    expect(top.settings.arguments).toEqual({ challenge_id: 3 });
  });

  it("leaves the transition with the host's page: the next page a screen pushes slides in", async () => {
    await request('/challenges/detail', { challenge_id: 12 });
    // The push is not awaited, yet the stack is read on the next line, so the page has to be added
    // synchronously.
    void HostRouteRequests.router!.push({ kind: 'typed', route: new ChallengeDetailRoute(new ChallengeDetailRouteArgs({ challengeId: 13 })) });
    expect(stack.routes.map((route) => [route.kind, route.transition])).toEqual([
      ['page', 'none'],
      ['page', 'platform'],
    ]);
  });

  it('shows a known path by name with the transition of its own arguments', async () => {
    await request('/in-app-browser', { url: 'https://example.com', _overlay: true });
    expect(stack.top).toMatchObject({ kind: 'overlay', transition: 'none' });
    // A page shown by name keeps the raw arguments, control keys included, and handling the
    // request adds _noAnimation. The typed page above keeps only its envelope's keys.
    expect(stack.top?.settings.arguments).toEqual({ url: 'https://example.com', _overlay: true, _noAnimation: true });
  });

  it('skips a request for the page on top, unless it is an overlay', async () => {
    await request('/home');
    // The trailing slash makes no difference: this counts as the page already on top.
    await request('/home/');
    expect(shown()).toEqual(['/home']);
    await request('/home', { _overlay: true });
    expect(shown()).toEqual(['/home', '/home']);
    expect(stack.top).toMatchObject({ kind: 'overlay', transition: 'none' });
  });

  // Each row gives a label, how the first page gets there, the second request's route and
  // arguments, and whether that request opens a new page. The first step is a function because the
  // router it needs is only set in beforeEach, after this table has been built.
  it.each<[string, () => unknown, string, Record<string, unknown>, boolean]>([
    ['another challenge', () => request('/challenges/detail', { challenge_id: 12 }), '/challenges/detail', { challenge_id: 13 }, true],
    ['the same challenge', () => request('/challenges/detail', { challenge_id: 12 }), '/challenges/detail', { challenge_id: 12 }, false],
    [
      'the same challenge in an "args" envelope',
      () => request('/challenges/detail', { challenge_id: 12 }),
      routeWithArgs('/challenges/detail', { challenge_id: 12 }),
      {},
      false,
    ],
    [
      'another address in the in-app browser',
      () => request('/in-app-browser', { url: 'https://a.example' }),
      '/in-app-browser',
      { url: 'https://b.example' },
      true,
    ],
    [
      'the same address in the in-app browser',
      () => request('/in-app-browser', { url: 'https://a.example' }),
      '/in-app-browser',
      { url: 'https://a.example' },
      false,
    ],
    [
      'the notification a screen opened, its record telling notifications apart by id alone',
      () =>
        void HostRouteRequests.router!.push({
          kind: 'typed',
          route: new NotificationDetailRoute(new NotificationDetailRouteArgs({ notificationId: 7, notification: { id: 7 } })),
        }),
      '/notifications/detail',
      { notification_id: 7 },
      false,
    ],
    ['another notification', () => request('/notifications/detail', { notification_id: 7 }), '/notifications/detail', { notification_id: 8 }, true],
  ])(
    "opens a request for the page on top, showing %s, only when its arguments differ by the page's own equality",
    async (_case, showFirst, route, args, opened) => {
      await showFirst();
      const first = stack.top;
      await request(route, args);
      // The length is 1 either way, since a plain request replaces the stack, so only the identity
      // of the top page tells the cases apart. Challenge 12 followed by 13 gives a new object; 12
      // followed by 12 leaves the first one in place.
      expect(stack.routes.length).toBe(1);
      expect(stack.top === first).toBe(!opened);
    },
  );

  // The overlay flag can arrive by four ways, and each must leave /home underneath. In the query
  // it is the text "true" and not a boolean, and it still counts.
  it.each([
    ['its arguments', '/challenges/detail', { challenge_id: 5, _overlay: true }],
    ['its "args" envelope', routeWithArgs('/challenges/detail', { challenge_id: 5, _overlay: true }), {}],
    ['its query', '/challenges/detail?_overlay=true', { challenge_id: 5 }],
    ['the link of a "/deeplink" request', routeWithArgs('/deeplink', { path: '/team-challenge/5', _overlay: true }), {}],
  ])('pushes a see-through page over the page on top with the overlay asked for in %s', async (_case, route, args) => {
    await request('/home');
    await request(route, args);
    expect(shown()).toEqual(['/home', '/challenges/detail']);
    expect(stack.top).toMatchObject({ kind: 'overlay' });
  });

  // The first row needs two changes, underscore to hyphen and the trailing slash dropped. The last
  // shows that a path like /nowhere still puts a page on the stack under its own name.
  it.each([
    ['/food_log/daily/', '/food-log/daily'],
    ['/in-app-browser', '/in-app-browser'],
    ['/kinet-rewards-gallery', '/kinet-rewards-gallery'],
    ['/nowhere', '/nowhere'],
  ])('resolves %s to the page of %s', async (route, path) => {
    await request(route);
    expect(shown()).toEqual([path]);
  });

  it('rewrites a "/deeplink" request into the module route its link resolves to', async () => {
    // The id is text inside the link's path but must reach the typed arguments as the number 12.
    await request(routeWithArgs('/deeplink', { path: '/team-challenge/12' }));
    expect(shown()).toEqual(['/challenges/detail']);
    expect(stack.top?.settings.routerPage?.typedRoute?.args).toEqual(new ChallengeDetailRouteArgs({ challengeId: 12 }));
  });

  it('fails the request when a strict read meets the wrong kind, and a valid request right after it is routed', async () => {
    // The async wrapper turns a synchronous throw into a rejection, so the check holds whichever
    // way the handler fails. The id is the text '12' where a number is required.
    await expect(async () => HostRouteRequests.handle({ route: '/challenges/detail', arguments: { challenge_id: '12' } })).rejects.toThrow(TypeError);
    expect(shown()).toEqual([]);
    // No time passes between the two requests, so this one is routed only if the failed request
    // left nothing behind that blocks a quick successor.
    await HostRouteRequests.handle({ route: '/challenges/detail', arguments: { challenge_id: 12 } });
    expect(shown()).toEqual(['/challenges/detail']);
  });

  it("pushes for the module's own callers, and refuses before the router exists", async () => {
    await request('/home');
    expect(await HostRouteRequests.pushNamedViaRouter('/teleconsult/on-demand', null)).toBe(true);
    expect(shown()).toEqual(['/home', '/teleconsult/on-demand']);
    // Without a router the answer is a plain false, compared here without awaiting, so a caller
    // can tell at once that nothing was pushed.
    HostRouteRequests.router = null;
    expect(HostRouteRequests.pushNamedViaRouter('/home', null)).toBe(false);
  });

  it('applies a request queued before the router existed, with its arguments, replacing the stack', async () => {
    HostRouteRequests.router = null;
    // Handled while there is no router, so the request has to be held with its arguments until
    // applyPendingRoute runs against the router set on the next line.
    HostRouteRequests.handle({ route: '/challenges/detail', arguments: { challenge_id: 5, _overlay: true } });
    HostRouteRequests.router = new AppStackRouter(stack, createAppRouteTable());
    await HostRouteRequests.applyPendingRoute();
    expect(shown()).toEqual(['/challenges/detail']);
    expect(stack.top?.settings.routerPage?.typedRoute?.equals(new ChallengeDetailRoute(new ChallengeDetailRouteArgs({ challengeId: 5 })))).toBe(true);
  });
});

describe("the host's back closing a dialog", () => {
  beforeEach(() => {
    PlatformBridge.resetForTesting();
    // Only the performance clock is faked here, so advancing it moves the time the request guard
    // measures, while real timeouts keep running for the bridge.
    vi.useFakeTimers({ toFake: ['performance'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    PlatformBridge.resetForTesting();
  });

  it('answers a request it drops with an error, and takes one for the page the host has just closed at once', async () => {
    const host = new FakeHost();
    await PlatformBridge.setupListeners(noSessionIntake, new BridgeMessenger());
    const stack = new PageStack();
    HostRouteRequests.router = new AppStackRouter(stack, createAppRouteTable());
    const shown = () => stack.routes.map((route) => route.settings.routerPage?.matchedPath);
    // Goes through the bridge to get the host's reply and, unlike the helper of the first group,
    // leaves the clock alone.
    const open = (route: string) => host.request('navigateToRoute', { route, arguments: {} });

    expect(await open('/home')).toMatchObject({ outcome: 'success' });
    vi.advanceTimersByTime(300);
    // Only 300 ms after /home was opened, a request even for a different page is dropped. The host
    // must hear of it as an error, and the stack stays as it was.
    expect(await open('/settings')).toMatchObject({ outcome: 'error', error: { code: 'error' } });
    expect(shown()).toEqual(['/home']);
    // Closing the last page empties the stack and answers false; closing a dialog over a page, in
    // the next test, answers true.
    expect(await host.request('popRoute', null, 'com.vantiro/platform')).toMatchObject({ outcome: 'success', result: false });
    expect(shown()).toEqual([]);
    vi.advanceTimersByTime(200);
    // This comes 500 ms after the first opening and 200 ms after the close. The page is gone by
    // then, so asking for it again must not be taken for a repeat.
    expect(await open('/home')).toMatchObject({ outcome: 'success' });
    expect(shown()).toEqual(['/home']);
  });

  it('brings the page below back exactly as a pop: current route, screen view, its notifications, its duplicate requests', async () => {
    const host = new FakeHost();
    await PlatformBridge.setupListeners(noSessionIntake, new BridgeMessenger());
    const stack = new PageStack([new AnalyticsRouteObserver(new AnalyticsService())]);
    HostRouteRequests.router = new AppStackRouter(stack, createAppRouteTable());
    const heard: unknown[] = [];
    PlatformBridge.addPushNotificationListener((payload) => heard.push(payload));

    HostRouteRequests.handle({ route: '/home', arguments: {} });
    const page = stack.top;
    // The promise settles when the dialog closes. The host's back gives it no result, hence the
    // undefined expected below.
    const closed = showDialogRoute(stack, () => null);
    expect(await host.request('popRoute', null, 'com.vantiro/platform')).toMatchObject({ outcome: 'success', result: true });
    await expect(closed).resolves.toBeUndefined();

    // Compares the page object itself, so a page rebuilt under the same name would fail.
    expect([stack.top, HostRouteRequests.currentRouteName]).toEqual([page, '/home']);
    // Lets the pending log calls reach the fake host before its record is read.
    await flushBridge();
    const screenViews = host.callsTo('logEvent').map((call) => call.args);
    // One view is logged when the page opens and one when the closing dialog uncovers it. The
    // dialog adds none of its own.
    expect(screenViews).toEqual([
      { eventName: 'screen_view', parameters: { screen_name: '/home', screen_class: 'HomeRoute' } },
      { eventName: 'screen_view', parameters: { screen_name: '/home', screen_class: 'HomeRoute' } },
    ]);
    await host.request('handlePushNotification', { route: '/home', type: 'refresh' });
    expect(heard).toEqual([{ route: '/home', type: 'refresh' }]);
    // Moves well past the opening request, so that the one below is dropped for matching the page
    // on top and not for coming too early.
    vi.advanceTimersByTime(800);
    HostRouteRequests.handle({ route: '/home', arguments: {} });
    expect(stack.routes).toEqual([page]);
  });
});
