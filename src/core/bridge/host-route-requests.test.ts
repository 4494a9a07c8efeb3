import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import { PageStack } from '@/core/routing/page-stack';
import { pendingTransition } from '@/core/routing/pending-transition';
import { routeWithArgs } from '@/core/routing/route-paths';
import { ChallengeDetailRoute, ChallengeDetailRouteArgs } from '@/shared/routes/challenge-routes';
import { bridgeNavigatorObserver } from './bridge-navigator-observer';
import { HostRouteRequests } from './host-route-requests';

describe('host route requests before the router exists', () => {
  let lines: string[];

  beforeEach(() => {
    HostRouteRequests.resetForTesting();
    vi.useFakeTimers({ toFake: ['performance', 'Date'] });
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    [799, '/first'],
    [800, '/second'],
  ])('after %i ms the queued route is %s', (gap, expected) => {
    HostRouteRequests.handle('/first');
    vi.advanceTimersByTime(gap);
    HostRouteRequests.handle('/second');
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
  ])('rejects %j, and the rejected request still opens a throttle window', (args, line) => {
    HostRouteRequests.handle(args);
    expect(lines).toContain(line);
    vi.advanceTimersByTime(500);
    HostRouteRequests.handle('/home');
    expect(HostRouteRequests.pendingRoute).toBeNull();
    expect(lines).toContain('[PlatformBridge] navigateToRoute throttled (duplicate call ignored)');
  });

  it('ignores host arguments that are not a map', () => {
    HostRouteRequests.handle({ route: '/home', arguments: ['x'] });
    expect(HostRouteRequests.pendingRouteArguments).toEqual({ _noAnimation: true });
  });

  it('is not locked by a wall clock set back', () => {
    HostRouteRequests.handle('/first');
    vi.advanceTimersByTime(900);
    vi.setSystemTime(new Date(2000, 0, 1));
    HostRouteRequests.handle('/second');
    expect(HostRouteRequests.pendingRoute).toBe('/second');
  });
});

describe('host route requests with the router ready', () => {
  let stack: PageStack;

  beforeEach(() => {
    HostRouteRequests.resetForTesting();
    vi.useFakeTimers({ toFake: ['performance', 'Date', 'setTimeout'] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    stack = new PageStack([bridgeNavigatorObserver]);
    HostRouteRequests.router = new AppStackRouter(stack);
  });

  afterEach(() => {
    vi.useRealTimers();
    pendingTransition.take();
    HostRouteRequests.resetForTesting();
  });

  const request = (route: string, args: Record<string, unknown> = {}) => {
    HostRouteRequests.handle({ route, arguments: args });
    vi.advanceTimersByTime(800);
  };
  const shown = () => stack.routes.map((route) => route.settings.routerPage?.matchedPath);

  it('replaces the stack with the typed route the factory builds, without animation', () => {
    request('/challenges/detail', { challenge_id: 12 });
    expect(shown()).toEqual(['/challenges/detail']);
    expect(stack.top).toMatchObject({ kind: 'page', transition: 'none' });
    expect(HostRouteRequests.currentRouteName).toBe('/challenges/detail');
  });

  it('lets an "args" envelope win over the host arguments', () => {
    request(routeWithArgs('/challenges/detail', { challenge_id: 3 }), { challenge_id: 9, _overlay: true });
    const top = stack.top!;
    expect(top.kind).toBe('overlay');
    expect(top.settings.routerPage?.typedRoute?.args).toEqual(new ChallengeDetailRouteArgs({ challengeId: 3 }));
  });

  it('skips a request for the page on top, unless it is an overlay', () => {
    request('/home');
    request('/home/');
    expect(shown()).toEqual(['/home']);
    request('/home', { _overlay: true });
    expect(shown()).toEqual(['/home', '/home']);
    expect(stack.top).toMatchObject({ kind: 'overlay', transition: 'none' });
  });

  it.each([
    ['/food_log/daily/', '/food-log/daily'],
    ['/in-app-browser', '/in-app-browser'],
    ['/kinet-rewards-gallery', '/kinet-rewards-gallery'],
    ['/nowhere', '/nowhere'],
  ])('resolves %s to the page of %s', (route, path) => {
    request(route);
    expect(shown()).toEqual([path]);
  });

  it('rewrites a "/deeplink" request into the module route its link resolves to', () => {
    request(routeWithArgs('/deeplink', { path: '/team-challenge/12' }));
    expect(shown()).toEqual(['/challenges/detail']);
    expect(stack.top?.settings.routerPage?.typedRoute?.args).toEqual(new ChallengeDetailRouteArgs({ challengeId: 12 }));
  });

  it('fails the request when a strict read meets the wrong kind', () => {
    expect(() => HostRouteRequests.handle({ route: '/challenges/detail', arguments: { challenge_id: '12' } })).toThrow(TypeError);
    expect(shown()).toEqual([]);
  });

  it('pushes for the module\'s own callers, and refuses before the router exists', () => {
    request('/home');
    expect(HostRouteRequests.pushNamedViaRouter('/teleconsult/on-demand', null)).toBe(true);
    expect(shown()).toEqual(['/home', '/teleconsult/on-demand']);
    HostRouteRequests.router = null;
    expect(HostRouteRequests.pushNamedViaRouter('/home', null)).toBe(false);
  });

  it('applies a request queued before the router existed, with its arguments, replacing the stack', () => {
    HostRouteRequests.router = null;
    HostRouteRequests.handle({ route: '/challenges/detail', arguments: { challenge_id: 5, _overlay: true } });
    HostRouteRequests.router = new AppStackRouter(stack);
    HostRouteRequests.applyPendingRoute();
    expect(shown()).toEqual(['/challenges/detail']);
    expect(stack.top?.settings.routerPage?.typedRoute?.equals(new ChallengeDetailRoute(new ChallengeDetailRouteArgs({ challengeId: 5 })))).toBe(true);
  });
});
