import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../../mocks/fixtures/demo-user';
import { AppDataService } from '@/shared/session/app-data-service';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { BridgeMessenger } from './bridge-messenger';
import { PlatformBridge } from './platform-bridge';

const session = { userData: demoUserJson, authToken: demoAuthToken, apiEnvironment: 'production' };
const appConfig = { appVersion: '5.12.0', buildNumber: '5120', platform: 'ios', osVersion: '18.2' };

describe('host calls on the bridge channel', () => {
  let host: FakeHost;
  let store: AppDataService;
  let lines: string[];

  async function call(method: string, args: unknown = null) {
    const id = host.call(method, args);
    await flushBridge();
    return host.replyTo(id);
  }

  beforeEach(async () => {
    PlatformBridge.resetForTesting();
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    host = new FakeHost();
    store = new AppDataService();
    await PlatformBridge.setupListeners(new BridgeMessenger(), store);
    await flushBridge();
  });

  afterEach(() => PlatformBridge.resetForTesting());

  describe('initializeApp', () => {
    it('fills the store and answers success, logging the token only by its length', async () => {
      expect(await call('initializeApp', { ...session, appConfig, dashboardData: { id: 5 } })).toMatchObject({ outcome: 'success', result: null });
      expect(store.isInitialized).toBe(true);
      expect(store.userData?.id).toBe(48213);
      expect(store.authToken).toBe(demoAuthToken);
      expect(store.dashboardData?.id).toBe(5);
      expect(lines).toContain(`[PlatformBridge] _handleInitializeApp: authToken.length=${demoAuthToken.length}`);
      expect(lines.join('\n')).not.toContain(demoAuthToken);
    });

    it.each([
      ['arguments that are not a map', ['x']],
      ['userData that is not a map', { ...session, userData: 'me' }],
      ['a missing authToken', { userData: demoUserJson }],
      ['an authToken that is not a text', { ...session, authToken: 42 }],
      ['an apiEnvironment that is not a text', { ...session, apiEnvironment: 1 }],
      ['appConfig without osVersion', { ...session, appConfig: { ...appConfig, osVersion: undefined } }],
      ['appConfig with a number', { ...session, appConfig: { ...appConfig, buildNumber: 5120 } }],
      ['dashboardData that is not a map', { ...session, dashboardData: [] }],
      ['a user the reader refuses', { ...session, userData: { email: 42 } }],
    ])('answers an error and leaves the store untouched for %s', async (_label, args) => {
      const reply = await call('initializeApp', args);
      expect(reply).toMatchObject({ outcome: 'error', error: { code: 'error', message: expect.any(String) } });
      expect(store.isInitialized).toBe(false);
      expect(lines.some((line) => line.startsWith('❌ Failed to initialize app: '))).toBe(true);
      expect(lines.some((line) => line.startsWith('Stack trace: '))).toBe(true);
    });

    it('keeps the environment when none is given', async () => {
      await call('initializeApp', session);
      await call('initializeApp', { userData: demoUserJson, authToken: 'next' });
      expect(store.apiEnvironment).toBe('production');
    });
  });

  describe('updateAppData', () => {
    beforeEach(async () => {
      await call('initializeApp', session);
    });

    it('patches only the fields of the right kind and always answers success', async () => {
      const reply = await call('updateAppData', { authToken: 42, userData: { ...demoUserJson, first_name: 'Siti' }, appConfig: { appVersion: '6' } });
      expect(reply).toMatchObject({ outcome: 'success' });
      expect(store.authToken).toBe(demoAuthToken);
      expect(store.userData?.firstName).toBe('Siti');
    });

    it('changes nothing when a reader fails, and still answers success', async () => {
      const before = store.userData;
      expect(await call('updateAppData', { authToken: 'new-token', userData: { email: 7 } })).toMatchObject({ outcome: 'success' });
      expect(store.userData).toBe(before);
      expect(store.authToken).toBe(demoAuthToken);
      expect(lines.some((line) => line.startsWith('❌ Failed to update app data: '))).toBe(true);
    });
  });

  describe('listeners and hooks', () => {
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
      await call('pageResumed');
      await call('pageResumed');
      expect(calls).toEqual(['first', 'third', 'third']);
      expect(lines.some((line) => line.startsWith('[PlatformBridge] pageResumed listener threw: Error: broken screen'))).toBe(true);
    });

    it.each([
      ['no route', {}, '/home', true],
      ['the current route', { route: '/home' }, '/home', true],
      ['another route', { route: '/settings' }, '/home', false],
    ])('passes a push notification with %s to the listeners: %#', async (_label, payload, current, delivered) => {
      PlatformBridge.currentRouteName = current;
      const received: unknown[] = [];
      PlatformBridge.addPushNotificationListener((push) => received.push(push));
      await call('handlePushNotification', { type: 'chat', n_id: 4, ...payload });
      expect(received.length).toBe(delivered ? 1 : 0);
    });

    it('answers an error for a push route that is not a text', async () => {
      expect(await call('handlePushNotification', { route: 5 })).toMatchObject({ outcome: 'error' });
    });

    it.each([
      ['handleNotificationTap', 'onNotificationTap'],
      ['handleDeeplink', 'onDeeplink'],
    ] as const)('%s answers the hook, and false for a bad payload, a throwing hook or no hook', async (method, hook) => {
      expect(await call(method, { link: '/x' })).toMatchObject({ result: false });
      if (method === 'handleNotificationTap') expect(lines).toContain('[PlatformBridge] handleNotificationTap: no handler registered');

      const seen: unknown[] = [];
      PlatformBridge[hook] = async (payload) => {
        seen.push(payload);
        return true;
      };
      expect(await call(method, { link: '/x', nested: [{ a: 1 }] })).toMatchObject({ result: true });
      expect(seen).toEqual([{ link: '/x', nested: [{ a: 1 }] }]);
      expect(await call(method, ['not', 'a', 'map'])).toMatchObject({ result: false });
      expect(lines).toContain(`[PlatformBridge] ${method}: bad payload`);

      PlatformBridge[hook] = async () => {
        throw new Error('hook failed');
      };
      expect(await call(method, { link: '/x' })).toMatchObject({ result: false });
      expect(lines.some((line) => line.startsWith(`[PlatformBridge] ${hook} threw: Error: hook failed`))).toBe(true);
    });
  });

  it.each([
    ['onLogout', '[PlatformBridge] onLogout received from native'],
    ['somethingNew', '⚠️ Unhandled method from native: somethingNew'],
  ])('answers %s with an empty reply', async (method, line) => {
    expect(await call(method)).toMatchObject({ outcome: 'success', result: null });
    expect(lines).toContain(line);
  });
});
