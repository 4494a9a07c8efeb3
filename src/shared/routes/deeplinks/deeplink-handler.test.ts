/*
 * Exercises the deep-link handler from payload to outcome, with the real resolver and throttle but
 * a spied router and a stubbed host. A link ends in one of three ways: a module route is pushed, a
 * native path is sent to the host, or false leaves the link to the host. The cases also cover
 * sign-in, malformed payloads and registration. The bridge and its hook are static state, so they
 * are reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { demoAuthToken, demoUserJson } from '../../../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { PlatformException } from '@/core/bridge/bridge-errors';
import { setBridgeChannelMessenger } from '@/core/bridge/bridge-channel';
import type { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { DeeplinkHandler } from './deeplink-handler';

/** A host that answers "navigateToNativeScreen" with success, or with the given error. */
function stubHost(error?: Error) {
  // Being async, the mock turns the throw into a rejected promise, as a failing host call would.
  const invokeMethod = vi.fn(async () => {
    if (error) throw error;
    return null;
  });
  // The cast is needed because only two of the messenger's methods are supplied. The stub replaces
  // the messenger for the whole bridge channel, not for one handler.
  setBridgeChannelMessenger({ invokeMethod, sendExit: vi.fn() } as unknown as BridgeMessenger);
  return invokeMethod;
}

/**
 * The handler looks only at whether userData is set, which this store satisfies and a new
 * AppDataService doesn't.
 */
async function signedInStore(): Promise<AppDataService> {
  const store = new AppDataService();
  await store.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken });
  return store;
}

describe('DeeplinkHandler', () => {
  let pushNamed: MockInstance<typeof HostRouteRequests.pushNamedViaRouter>;

  beforeEach(() => {
    PlatformBridge.resetForTesting();
    // Only the clocks are faked, so the throttle's time can be moved by hand while real timers
    // keep running.
    vi.useFakeTimers({ toFake: ['performance', 'Date'] });
    // True stands for a ready router. The handler awaits the result, so a plain boolean works in
    // place of a promise.
    pushNamed = vi.spyOn(HostRouteRequests, 'pushNamedViaRouter').mockReturnValue(true);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    PlatformBridge.resetForTesting();
  });

  describe('a module route', () => {
    it('is pushed through the router and answered true', async () => {
      const handler = new DeeplinkHandler(await signedInStore());
      await expect(handler.handle({ url: '/team-challenge/12/AB3D' })).resolves.toBe(true);
      expect(pushNamed).toHaveBeenCalledWith('/challenges/team-invitation', { challenge_id: 12, team_code: 'AB3D' });
      expect(loggedLines()).toContain('[DeeplinkHandler] /team-challenge/12/AB3D -> /challenges/team-invitation {"challenge_id":12,"team_code":"AB3D"}');
    });

    it('is left to the host while the router is not ready, and opens nothing later', async () => {
      pushNamed.mockReturnValue(false);
      const handler = new DeeplinkHandler(await signedInStore());
      await expect(handler.handle({ url: '/team-challenge/12' })).resolves.toBe(false);
      expect(loggedLines()).toContain('[DeeplinkHandler] Router not ready, native falls back: /team-challenge/12');
      // Nothing may stay queued: the host already handles this link, and a later push would open
      // it twice.
      expect(HostRouteRequests.pendingRoute).toBeNull();
    });

    it('does not need a signed-in user', async () => {
      await expect(new DeeplinkHandler(new AppDataService()).handle({ url: '/teleconsult/on_demand' })).resolves.toBe(true);
      expect(pushNamed).toHaveBeenCalledWith('/teleconsult/on-demand', {});
    });
  });

  describe('a native path', () => {
    it('is opened by the host for a signed-in user, with the host query', async () => {
      const invoke = stubHost();
      const handler = new DeeplinkHandler(await signedInStore());
      await expect(handler.handle({ url: '/mind-health/check/assessment', queryParams: { type: 'gad7' } })).resolves.toBe(true);
      // The query's type becomes the last path segment, gad7, and the arguments stay empty.
      expect(invoke).toHaveBeenCalledWith('com.vantiro/bridge', 'navigateToNativeScreen', { screenName: '/mental-health/assessment/gad7', arguments: {} });
      expect(loggedLines()).toContain('[DeeplinkHandler] /mind-health/check/assessment -> native /mental-health/assessment/gad7');
    });

    it('is left to the host, silently, when nobody is signed in', async () => {
      const invoke = stubHost();
      await expect(new DeeplinkHandler(new AppDataService()).handle({ url: '/leaderboard' })).resolves.toBe(false);
      expect(invoke).not.toHaveBeenCalled();
      expect(loggedLines().filter((line) => line.startsWith('[DeeplinkHandler]'))).toEqual([]);
    });

    it('is left to the host when the host-screen throttle dropped the request', async () => {
      const invoke = stubHost();
      const handler = new DeeplinkHandler(await signedInStore());
      await expect(handler.handle({ url: '/leaderboard' })).resolves.toBe(true);
      // At 799 ms the second request is still throttled, so the host is called once; the next case
      // uses 800 ms to get past it.
      vi.advanceTimersByTime(799);
      await expect(handler.handle({ url: '/health-carnival/3' })).resolves.toBe(false);
      expect(invoke).toHaveBeenCalledTimes(1);
    });

    it('fails on a host error, which the bridge answers as false', async () => {
      stubHost(new PlatformException('E42', 'Host says no'));
      const handler = new DeeplinkHandler(await signedInStore());
      await expect(handler.handle({ url: '/leaderboard' })).rejects.toBeInstanceOf(PlatformException);
      // Without this step the throttle could drop the second request and also give false, hiding
      // whether the host error was really turned into false.
      vi.advanceTimersByTime(800);
      handler.register();
      await expect(PlatformBridge.handleMethodCall('handleDeeplink', { url: '/leaderboard' })).resolves.toBe(false);
    });
  });

  // Percent-encoded dots and slashes count as well: %2E%2E%2F decodes to ../, which would change
  // the path the id or slug is put into.
  it.each([
    ['a link it does not know', { url: '/kinet-rewards/rewards' }],
    ['a link whose id would climb out of its screen', { url: 'https://staging-link.vantiro.com/teleconsult/category/..%2F..%2Fdelete-account' }],
    ['a link whose slug would climb out of its screen', { url: '/sp/%2E%2E%2F%2E%2E%2Fwallet' }],
    ['a link whose query would climb out of its screen', { url: '/search-book/12', queryParams: { location_id: '0/../../../payment' } }],
  ])('leaves %s to the host and asks for no screen', async (_case, payload) => {
    const invoke = stubHost();
    // The user is signed in, so false must come from the resolver and not from the sign-in check.
    await expect(new DeeplinkHandler(await signedInStore()).handle(payload)).resolves.toBe(false);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(invoke).not.toHaveBeenCalled();
  });

  // The blank path in the second row falls back to url. In the third, url is a native path, so the
  // router gets no push.
  it.each([
    [{ url: '/leaderboard', path: '/team-challenge/12' }, '/challenges/detail'],
    [{ url: '/team-challenge/12', path: '  ' }, '/challenges/detail'],
    [{ url: '/leaderboard', path: null }, null],
  ])('reads the link of %j from a non-blank "path", else from "url"', async (payload, pushedPath) => {
    stubHost();
    await new DeeplinkHandler(await signedInStore()).handle(payload);
    expect(pushNamed.mock.calls.map(([path]) => path)).toEqual(pushedPath ? [pushedPath] : []);
  });

  // Both keys are read before one is chosen, so a malformed path fails even beside a usable url.
  it.each([
    [{ url: 12 }, '"url": expected a text'],
    [{ url: '/team-challenge/12', path: ['x'] }, '"path": expected a text'],
  ])('fails on %j', async (payload, message) => {
    await expect(new DeeplinkHandler(new AppDataService()).handle(payload)).rejects.toThrow(message);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('becomes the bridge hook once; a second register changes nothing', async () => {
    const handler = new DeeplinkHandler(new AppDataService());
    handler.register();
    await expect(PlatformBridge.handleMethodCall('handleDeeplink', { url: '/team-challenge/12' })).resolves.toBe(true);
    // Clearing the hook by hand makes a second installation visible: it stays null because the
    // handler remembers that it has registered.
    PlatformBridge.onDeeplink = null;
    handler.register();
    expect(PlatformBridge.onDeeplink).toBeNull();
  });
});
