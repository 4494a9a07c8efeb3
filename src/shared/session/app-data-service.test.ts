/*
 * Exercises the session store through its public methods, with a fresh store and a notification
 * counter for each test. The cases follow the session's life: filling it, changing parts of it,
 * signing out, and waiting for it to arrive. The waiting tests that depend on elapsed time run on
 * fake timers, so the ten-second limit is checked to the millisecond without real delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { demoUserJson } from '../../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { AppConfig, AppDataService } from './app-data-service';

const user = UserModel.fromJson(demoUserJson).toEntity();

describe('session store', () => {
  let store: AppDataService;
  let notifications: number;

  // Built with the constructor rather than taken from the shared instance, so no session, flag or
  // listener carries over from one test to the next.
  beforeEach(() => {
    store = new AppDataService();
    notifications = 0;
    store.addListener(() => notifications++);
  });

  // Restores real timers even when a test fails midway; otherwise the fake clock would leak into
  // the tests after it.
  afterEach(() => vi.useRealTimers());

  // The second call omits environment and dashboard, so the values from the first must survive.
  // Both calls notify, hence the count of 2, and the token must appear in no log line.
  it('initializes once with its log lines, keeping environment and dashboard that are not given', async () => {
    const dashboard = readDashboardData({});
    await store.initialize({ userData: user, authToken: 'secret-token', apiEnvironment: 'production', dashboardData: dashboard });
    await store.initialize({ userData: user, authToken: 'secret-token' });
    expect(store.apiEnvironment).toBe('production');
    expect(store.dashboardData).toBe(dashboard);
    expect(store.isInitialized).toBe(true);
    expect(notifications).toBe(2);
    expect(loggedLines().slice(0, 5)).toEqual([
      '✅ AppDataService initialized',
      '   User: Aisyah Rahman (48213)',
      '   Environment: production',
      `   API V1: ${store.apiBaseUrl}`,
      `   API V2: ${store.apiBaseUrlV2}`,
    ]);
    expect(loggedLines().join('\n')).not.toContain('secret-token');
  });

  // Before a session, the empty bulk update alone notifies, since the other two calls find no user
  // and no dashboard to change. Afterwards initialize makes 2, setting true again adds nothing,
  // false makes 3 and the new identification 4.
  it('notifies on a bulk update with nothing in it, but not on changes that change nothing', async () => {
    store.updateAll({});
    store.updateIdentification('900714-14-5678', 'nric');
    store.setMarketingEmailEnabled(true);
    expect(notifications).toBe(1);

    await store.initialize({ userData: user, authToken: 't', dashboardData: readDashboardData({ marketing_email_enabled: true }) });
    store.setMarketingEmailEnabled(true);
    store.setMarketingEmailEnabled(false);
    store.updateIdentification('A1234567', 'passport');
    expect(notifications).toBe(4);
    expect(store.dashboardData?.marketingEmailEnabled).toBe(false);
    expect([store.userData?.identificationNumber, store.userData?.identificationType]).toEqual(['A1234567', 'passport']);
  });

  it('keeps the app configuration of the session, replaced only by an update that carries one, until sign-out', async () => {
    const first = new AppConfig('5.12.0', '5120', 'ios', '18.2');
    const second = new AppConfig('5.13.0', '5130', 'ios', '18.3');
    expect(store.appConfig).toBeNull();
    await store.initialize({ userData: user, authToken: 't', appConfig: first });
    store.updateAll({ authToken: 'u' });
    await store.initialize({ userData: user, authToken: 't' });
    expect(store.appConfig).toBe(first);
    store.updateAll({ appConfig: second });
    expect(store.appConfig).toBe(second);
    store.clear();
    expect(store.appConfig).toBeNull();
  });

  // The session was on production, so reading staging after clear proves that sign-out resets the
  // environment along with the user, token and dashboard.
  it('refuses the user before initialization and after sign-out', async () => {
    expect(() => store.requireUser()).toThrow('AppDataService not initialized');
    await store.initialize({ userData: user, authToken: 't', apiEnvironment: 'production' });
    expect(store.requireUser()).toBe(user);
    store.clear();
    expect([store.userData, store.authToken, store.dashboardData, store.apiEnvironment]).toEqual([null, null, null, 'staging']);
    expect(() => store.requireUser()).toThrow('AppDataService not initialized');
  });

  // The session arrives 3 s into the wait and the clock is not moved further, so the answer has to
  // come from the store's change and not from the timer.
  it('waits for the session and answers as soon as it arrives', async () => {
    vi.useFakeTimers();
    const waiting = store.waitUntilInitialized();
    await vi.advanceTimersByTimeAsync(3_000);
    await store.initialize({ userData: user, authToken: 't' });
    await expect(waiting).resolves.toBe(true);
  });

  it('waits for nothing after sign-out until the next session, without counting that as a give-up', async () => {
    await store.initialize({ userData: user, authToken: 't' });
    store.clear();
    // The store's promise stands first in the race against one that is already resolved. It wins
    // only if it answers at once; a wait that had really begun would lose and give 'still
    // waiting'.
    await expect(Promise.race([store.waitUntilInitialized(), Promise.resolve('still waiting')])).resolves.toBe(false);
    expect([store.gaveUpWaiting, store.signedOut]).toEqual([false, true]);
    await store.initialize({ userData: user, authToken: 't' });
    expect(store.signedOut).toBe(false);
  });

  // At 9,999 ms the wait is still open, and one more millisecond ends it.
  it('gives up after 10 s once, answers false at once until the next session, and keeps that through sign-out', async () => {
    vi.useFakeTimers();
    const first = store.waitUntilInitialized();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(store.gaveUpWaiting).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBe(false);
    expect(loggedLines()).toContain('[AppDataService] ✗ gave up waiting — native never called initializeApp on this engine.');

    store.clear();
    // Counted after clear, which logs a line of its own. An unchanged count then shows that the
    // second call returned before logging that it waits.
    const countBefore = loggedLines().length;
    await expect(store.waitUntilInitialized()).resolves.toBe(false);
    expect(loggedLines().length).toBe(countBefore);

    await store.initialize({ userData: user, authToken: 't' });
    expect(store.gaveUpWaiting).toBe(false);
  });
});
