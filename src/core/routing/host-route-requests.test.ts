import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { HostRouteRequests } from './host-route-requests';

describe('host route requests before the router exists', () => {
  beforeEach(() => {
    HostRouteRequests.resetForTesting();
    vi.useFakeTimers({ toFake: ['performance', 'Date'] });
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

  it.each([
    [799.999, '/first'],
    [800, '/second'],
  ])('on fractional clock readings, a request %f ms after the last accepted one queues %s', (gap, expected) => {
    vi.spyOn(performance, 'now').mockReturnValueOnce(1000.1).mockReturnValueOnce(1000.1 + gap);
    HostRouteRequests.handle('/first');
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
  ])('rejects %j without opening a throttle window: a valid request right after it is taken', (args, line) => {
    HostRouteRequests.handle(args);
    expect(loggedLines()).toContain(line);
    HostRouteRequests.handle('/home');
    expect(HostRouteRequests.pendingRoute).toBe('/home');
    expect(loggedLines()).not.toContain('[PlatformBridge] navigateToRoute throttled (duplicate call ignored)');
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
