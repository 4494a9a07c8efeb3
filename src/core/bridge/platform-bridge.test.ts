/*
 * Exercises PlatformBridge from the host's side: a FakeHost sends named calls, and the tests read
 * the reply, what the listeners or hooks received, and the logged lines. Before each test the
 * static state is reset and the listeners are installed on a fresh messenger with an intake that
 * holds no session. Listener calls, which have no answer of their own, are told apart from hook
 * calls, whose boolean is the reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PageStack } from '@/core/routing/page-stack';
import type { RouteTable } from '@/core/routing/route-table';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { loggedLines } from '@/core/logging/debug-log';
import { BridgeMessenger } from './bridge-messenger';
import { PlatformBridge } from './platform-bridge';
import { noSessionIntake } from './session-intake';

describe('host calls on the bridge channel', () => {
  let host: FakeHost;

  beforeEach(async () => {
    PlatformBridge.resetForTesting();
    host = new FakeHost();
    await PlatformBridge.setupListeners(noSessionIntake, new BridgeMessenger());
    await flushBridge();
  });

  afterEach(() => PlatformBridge.resetForTesting());

  describe('listeners and hooks', () => {
    // The first resume runs all three listeners: one removes itself, one throws, one records
    // "third". The second resume runs the remaining two, hence one "first" and two "third".
    it('runs page-resumed listeners on a copy, surviving one that throws or removes itself', async () => {
      const calls: string[] = [];
      const removesItself = () => {
        calls.push('first');
        PlatformBridge.removePageResumedListener(removesItself);
      };
      PlatformBridge.addPageResumedListener(removesItself);
      PlatformBridge.addPageResumedListener(() => {
        throw new Error('broken screen');
      });
      PlatformBridge.addPageResumedListener(() => calls.push('third'));
      await host.request('pageResumed');
      await host.request('pageResumed');
      expect(calls).toEqual(['first', 'third', 'third']);
      expect(loggedLines().some((line) => line.startsWith('[PlatformBridge] pageResumed listener threw: Error: broken screen'))).toBe(true);
    });

    it.each([
      ['no route', {}, '/home', true],
      ['the current route', { route: '/home' }, '/home', true],
      ['another route', { route: '/settings' }, '/home', false],
    ])('passes a push notification with %s to the listeners: %#', async (_label, payload, current, delivered) => {
      // The route table can stay empty because the page is pushed straight onto the stack; the
      // test needs only the name on top of it.
      HostRouteRequests.router = new AppStackRouter(new PageStack(), {} as RouteTable);
      void HostRouteRequests.router.stack.push({ settings: { name: current }, kind: 'page', transition: 'none', render: () => null });
      const received: unknown[] = [];
      PlatformBridge.addPushNotificationListener((push) => received.push(push));
      await host.request('handlePushNotification', { type: 'chat', n_id: 4, ...payload });
      expect(received.length).toBe(delivered ? 1 : 0);
    });

    // The TypeError thrown for the number 5 rejects the handler's promise, which reaches the host
    // as an error outcome.
    it('answers an error for a push route that is not a text', async () => {
      expect(await host.request('handlePushNotification', { route: 5 })).toMatchObject({ outcome: 'error' });
    });

    it.each([
      ['handleNotificationTap', 'onNotificationTap'],
      ['handleDeeplink', 'onDeeplink'],
    ] as const)('%s answers the hook, and false for a bad payload, a throwing hook or no hook', async (method, hook) => {
      // No hook is set at this point, since the reset before each test clears both. Only the
      // notification tap logs that its handler is absent.
      expect(await host.request(method, { link: '/x' })).toMatchObject({ result: false });
      if (method === 'handleNotificationTap') expect(loggedLines()).toContain('[PlatformBridge] handleNotificationTap: no handler registered');

      const seen: unknown[] = [];
      PlatformBridge[hook] = async (payload) => {
        seen.push(payload);
        return true;
      };
      expect(await host.request(method, { link: '/x', nested: [{ a: 1 }] })).toMatchObject({ result: true });
      expect(seen).toEqual([{ link: '/x', nested: [{ a: 1 }] }]);
      // The hook set above would answer true, so a false here shows that the array was turned away
      // before the hook ran.
      expect(await host.request(method, ['not', 'a', 'map'])).toMatchObject({ result: false });
      expect(loggedLines()).toContain(`[PlatformBridge] ${method}: bad payload`);

      PlatformBridge[hook] = async () => {
        throw new Error('hook failed');
      };
      expect(await host.request(method, { link: '/x' })).toMatchObject({ result: false });
      expect(loggedLines().some((line) => line.startsWith(`[PlatformBridge] ${hook} threw: Error: hook failed`))).toBe(true);
    });
  });

  // With noSessionIntake ending the session does nothing, so a logout gets the same empty success
  // as an unknown method; the logged line tells the two apart.
  it.each([
    ['onLogout', '[PlatformBridge] onLogout received from native'],
    ['somethingNew', '⚠️ Unhandled method from native: somethingNew'],
  ])('answers %s with an empty reply', async (method, line) => {
    expect(await host.request(method)).toMatchObject({ outcome: 'success', result: null });
    expect(loggedLines()).toContain(line);
  });
});
