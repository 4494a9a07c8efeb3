import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { AppStackRouter } from './app-stack-router';
import { HostRouteRequests, RouteRequestDropped } from './host-route-requests';
import { PageStack } from './page-stack';
import type { RouteTable } from './route-table';
import { TypedRoute, type TypedRouteFactory } from './typed-route';

/** Whether the host's request was taken, or dropped with a failure that the host hears as an error reply. */
function outcomeOf(request: () => unknown): 'taken' | 'dropped' {
  try {
    request();
    return 'taken';
  } catch (error) {
    if (error instanceof RouteRequestDropped) return 'dropped';
    throw error;
  }
}

describe('host route requests before the router exists', () => {
  beforeEach(() => {
    HostRouteRequests.resetForTesting();
    vi.useFakeTimers({ toFake: ['performance', 'Date'] });
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    [799, '/first', 'dropped'],
    [800, '/second', 'taken'],
  ])('after %i ms the queued route is %s: the second request is %s', (gap, expected, outcome) => {
    HostRouteRequests.handle('/first');
    vi.advanceTimersByTime(gap);
    expect(outcomeOf(() => HostRouteRequests.handle('/second'))).toBe(outcome);
    expect(HostRouteRequests.pendingRoute).toBe(expected);
  });

  it.each([
    [799.999, '/first'],
    [800, '/second'],
  ])('on fractional clock readings, a request %f ms after the last accepted one queues %s', (gap, expected) => {
    vi.spyOn(performance, 'now')
      .mockReturnValueOnce(1000.1)
      .mockReturnValueOnce(1000.1 + gap);
    HostRouteRequests.handle('/first');
    outcomeOf(() => HostRouteRequests.handle('/second'));
    expect(HostRouteRequests.pendingRoute).toBe(expected);
  });

  it('keeps only the latest request, always without animation', () => {
    HostRouteRequests.handle({ route: '/home', arguments: { _noAnimation: false, id: 3 } });
    vi.advanceTimersByTime(800);
    HostRouteRequests.handle({ route: '/settings', arguments: { tab: 'privacy', _noAnimation: false } });
    expect(HostRouteRequests.takePendingRoute()).toEqual({ route: '/settings', arguments: { tab: 'privacy', _noAnimation: true } });
    expect(HostRouteRequests.takePendingRoute()).toBeNull();
  });

  it.each([
    [42, '[PlatformBridge] Invalid arguments for navigateToRoute'],
    [{ route: '' }, '[PlatformBridge] navigateToRoute: missing/invalid route'],
    [{ arguments: {} }, '[PlatformBridge] navigateToRoute: missing/invalid route'],
  ])('drops %j with a failure, without opening a throttle window: a valid request right after it is taken', (args, line) => {
    expect(() => HostRouteRequests.handle(args)).toThrow(RouteRequestDropped);
    expect(loggedLines()).toContain(line);
    HostRouteRequests.handle('/home');
    expect(HostRouteRequests.pendingRoute).toBe('/home');
    expect(loggedLines()).not.toContain('[PlatformBridge] navigateToRoute throttled (duplicate call ignored)');
  });

  // A route is a path of the module's own: anything else is refused with an error reply, opens no throttle window and is never held.
  it.each([
    ['a javascript: text', 'javascript:alert(1)', "a route is a path of the module's own, not an absolute address"],
    ['an absolute address', 'https://evil.example/phish', "a route is a path of the module's own, not an absolute address"],
    ['an absolute address after blanks', '  data:text/html,hi', "a route is a path of the module's own, not an absolute address"],
    ['a protocol-relative address', '//evil.example/settings', "a route is a path of the module's own, not a protocol-relative address"],
    ['a protocol-relative address with backslashes', '\\\\evil.example/settings', "a route is a path of the module's own, not a protocol-relative address"],
    ['NUL, CR and LF', '/settings\u0000\r\n/x', 'a route must not hold control characters (NUL, CR, LF, tab …)'],
    ['a tab', '/set\ttings', 'a route must not hold control characters (NUL, CR, LF, tab …)'],
    ['a text of 1 MB', `/${'a'.repeat(1024 * 1024 - 1)}`, 'a route must be at most 8192 characters long, got 1048576'],
    ['a text one character too long', `/${'a'.repeat(8192)}`, 'a route must be at most 8192 characters long, got 8193'],
  ])('refuses %s, in a map or as a text, without quoting it', (_name, route, reason) => {
    for (const args of [{ route, arguments: {} }, route]) {
      expect(() => HostRouteRequests.handle(args)).toThrow(new TypeError(reason));
      expect(HostRouteRequests.pendingRoute).toBeNull();
    }
    HostRouteRequests.handle('/home');
    expect(HostRouteRequests.pendingRoute).toBe('/home');
  });

  it.each([
    ['a path', '/settings'],
    ['a path without its first slash', 'settings'],
    ['a path with an arguments envelope that names an address', `/deeplink?args=${encodeURIComponent('{"url":"https://link.vantiro.com/team-challenge/1"}')}`],
    ['a path of the longest length', `/${'a'.repeat(8191)}`],
    ['a path with a colon past its start', '/events/12:30'],
  ])('holds %s', (_name, route) => {
    HostRouteRequests.handle({ route, arguments: {} });
    expect(HostRouteRequests.pendingRoute).toBe(route);
  });

  it('ignores host arguments that are not a map', () => {
    HostRouteRequests.handle({ route: '/home', arguments: ['x'] });
    expect(HostRouteRequests.pendingRouteArguments).toEqual({ _noAnimation: true });
  });

  it('starts over without pages to replace: the window closes, and the next request is held', () => {
    HostRouteRequests.handle('/first');
    expect(HostRouteRequests.startOver('/')).toBeUndefined();
    HostRouteRequests.handle('/second');
    expect(HostRouteRequests.pendingRoute).toBe('/second');
  });

  it('is not locked by a wall clock set back', () => {
    HostRouteRequests.handle('/first');
    vi.advanceTimersByTime(900);
    vi.setSystemTime(new Date(2000, 0, 1));
    HostRouteRequests.handle('/second');
    expect(HostRouteRequests.pendingRoute).toBe('/second');
  });
});

describe("host route requests while a route's reader loads", () => {
  let stack: PageStack;
  let readerLoaded: (factory: TypedRouteFactory) => void;
  let readerFailed: (error: Error) => void;

  /** "/slow" reads its arguments with a reader that loads until the test says; "/fast" has none. */
  const table: RouteTable = {
    typedEntry: (path) => {
      if (path === '/slow') {
        return {
          path,
          page: 'SlowRoute',
          factory: () =>
            new Promise<TypedRouteFactory>((resolve, reject) => {
              readerLoaded = resolve;
              readerFailed = reject;
            }),
        };
      }
      return path === '/fast' ? { path, page: 'FastRoute', factory: () => () => new TypedRoute('FastRoute', path, null) } : undefined;
    },
    isKnownPath: (path) => path === '/slow' || path === '/fast',
    rewriteNativeDeeplink: () => null,
    renderTyped: () => null,
    renderPath: () => null,
  };
  const slowFactory: TypedRouteFactory = (args) => {
    if (typeof args.id !== 'number') throw new TypeError('"id": expected a number');
    return new TypedRoute('SlowRoute', '/slow', null);
  };
  const shown = () => stack.routes.map((route) => route.settings.routerPage?.matchedPath);

  beforeEach(() => {
    HostRouteRequests.resetForTesting();
    vi.useFakeTimers({ toFake: ['performance', 'Date'] });
    stack = new PageStack();
    HostRouteRequests.router = new AppStackRouter(stack, table);
  });

  afterEach(() => {
    vi.useRealTimers();
    HostRouteRequests.resetForTesting();
  });

  it('takes a later request only after the one still loading, in the order they came', async () => {
    const slow = HostRouteRequests.handle({ route: '/slow', arguments: { id: 1 } });
    vi.advanceTimersByTime(800);
    const fast = HostRouteRequests.handle('/fast');
    const pushed = HostRouteRequests.pushNamedViaRouter('/fast', null);
    expect(shown()).toEqual([]);

    readerLoaded(slowFactory);
    await Promise.all([slow, fast, pushed]);

    expect(shown()).toEqual(['/fast', '/fast']);
    expect(loggedLines().filter((line) => line.startsWith('[PlatformBridge] navigateToRoute: '))).toEqual([
      '[PlatformBridge] navigateToRoute: /slow, args: {"id":1,"_noAnimation":true}',
      '[PlatformBridge] navigateToRoute: /fast, args: {"_noAnimation":true}',
    ]);
  });

  it.each<[string, () => void, readonly string[], boolean]>([
    ['read', () => readerLoaded(slowFactory), ['/slow'], true],
    ['refused by a strict read', () => readerLoaded(() => slowFactory({})), ['/fast'], false],
    ['not loaded', () => readerFailed(new TypeError('Failed to fetch dynamically imported module')), ['/fast'], false],
  ])('judges a request 100 ms after one still loading by the window of that one once it is %s', async (_case, settle, expected, throttled) => {
    const slow = HostRouteRequests.handle({ route: '/slow', arguments: { id: 1 } });
    vi.advanceTimersByTime(100);
    const fast = HostRouteRequests.handle('/fast');

    settle();
    const outcomes = await Promise.allSettled([slow, fast]);

    expect(shown()).toEqual(expected);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(throttled ? ['fulfilled', 'rejected'] : ['rejected', 'fulfilled']);
    expect(loggedLines().includes('[PlatformBridge] navigateToRoute throttled (duplicate call ignored)')).toBe(throttled);
  });

  it('starts over after a request still loading: the first page replaces the stack and the window closes for the next request', async () => {
    const slow = HostRouteRequests.handle({ route: '/slow', arguments: { id: 1 } });
    vi.advanceTimersByTime(100);
    const over = HostRouteRequests.startOver('/fast');
    vi.advanceTimersByTime(100);
    const next = HostRouteRequests.handle({ route: '/fast', arguments: { _overlay: true } });

    readerLoaded(slowFactory);
    await Promise.all([slow, over, next]);

    expect(stack.routes.map((route) => [route.settings.routerPage?.matchedPath, route.kind, route.transition])).toEqual([
      ['/fast', 'page', 'none'],
      ['/fast', 'overlay', 'none'],
    ]);
    expect(loggedLines()).not.toContain('[PlatformBridge] navigateToRoute throttled (duplicate call ignored)');
  });

  it.each<[string, number, readonly string[], 'taken' | 'dropped']>([
    ['with its page still on screen, is dropped with a failure', 500, ['/fast'], 'dropped'],
    ['once the host has closed the page, opens it again: with nothing on screen nothing is a duplicate', 500, [], 'taken'],
  ])('a request for the same page 500 ms after the last one, %s', (_case, gap, leftOnScreen, outcome) => {
    HostRouteRequests.handle('/fast');
    if (leftOnScreen.length === 0) stack.leaveAll();
    expect(shown()).toEqual(leftOnScreen);
    vi.advanceTimersByTime(gap);

    expect(outcomeOf(() => HostRouteRequests.handle('/fast'))).toBe(outcome);
    expect(shown()).toEqual(['/fast']);
  });

  it('routes at once what needs nothing loaded while nothing loads', () => {
    expect(HostRouteRequests.handle('/fast')).toBeUndefined();
    expect(shown()).toEqual(['/fast']);
    expect(HostRouteRequests.pushNamedViaRouter('/fast', null)).toBe(true);
    expect(shown()).toEqual(['/fast', '/fast']);
  });
});
