/*
 * Runs the host's session messages through the real bridge against a fake host, and checks both
 * the reply and what the session store holds afterwards. The first group loads the readers before
 * each test, so every message there is handled directly. Most of its tests sign in first and then
 * send a second message, because a refused or skipped field can only be told from an applied one
 * when the store already holds something else. The second group calls the intake without the
 * bridge and holds the load of the readers back, to check the order, the settling and the retry of
 * messages that arrive too early.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { demoAuthToken, demoUserJson } from '../../../mocks/fixtures/shared/demo-user';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { AppDataService } from './app-data-service';
import { createSessionHandlersLoader, hostSessionIntake, prepareSessionHandlers } from './host-session-intake';

/**
 * The smallest signed-in message most tests start from. It carries no appConfig or dashboardData,
 * so a test that expects either has to send it itself.
 */
const session = { userData: demoUserJson, authToken: demoAuthToken, apiEnvironment: 'production' };
/**
 * Each value is a text, buildNumber included: the reader refuses 5120 as a number.
 */
const appConfig = { appVersion: '5.12.0', buildNumber: '5120', platform: 'ios', osVersion: '18.2' };

describe('the host session through the bridge', () => {
  let host: FakeHost;
  let store: AppDataService;

  beforeEach(async () => {
    // Fills the shared loader that `hostSessionIntake(store)` uses by default, so messages take
    // its direct branch and no test here depends on how long the dynamic import takes.
    await prepareSessionHandlers();
    PlatformBridge.resetForTesting();
    host = new FakeHost();
    store = new AppDataService();
    await PlatformBridge.setupListeners(hostSessionIntake(store), new BridgeMessenger());
    await flushBridge();
  });

  afterEach(() => PlatformBridge.resetForTesting());

  describe('initializeApp', () => {
    it('fills the store and answers success, logging the token only by its length', async () => {
      expect(await host.request('initializeApp', { ...session, appConfig, dashboardData: { id: 5 } })).toMatchObject({ outcome: 'success', result: null });
      expect(store.isInitialized).toBe(true);
      expect(store.userData?.id).toBe(48213);
      expect(store.authToken).toBe(demoAuthToken);
      expect(store.dashboardData?.id).toBe(5);
      expect(loggedLines()).toContain(`[PlatformBridge] _handleInitializeApp: authToken.length=${demoAuthToken.length}`);
      // Searches the whole log joined together, so the token showing up in any line fails the
      // test, not just in the line checked above.
      expect(loggedLines().join('\n')).not.toContain(demoAuthToken);
    });

    it.each([
      ['without a user', { apiEnvironment: 'production', appConfig }],
      ['with a null user', { userData: null, apiEnvironment: 'production', appConfig }],
    ])('starts a guest %s: no user, the environment asked for, and nothing waiting for a session', async (_label, args) => {
      // A user is signed in first, so the nulls expected below prove that the guest message
      // cleared the session and not that the store was still empty.
      await host.request('initializeApp', session);
      expect(await host.request('initializeApp', args)).toMatchObject({ outcome: 'success' });
      // The build number can only come from the guest message, since the session before it had no
      // appConfig: a guest start takes the configuration even though it signs nobody in.
      expect([store.isInitialized, store.userData, store.authToken, store.apiEnvironment, store.appConfig?.buildNumber]).toEqual([
        false,
        null,
        null,
        'production',
        '5120',
      ]);
      // The wait resolves with false for a guest instead of hanging until a user arrives.
      expect(await store.waitUntilInitialized()).toBe(false);
      // A guest start is not final: the next message with a user signs in as usual.
      expect(await host.request('initializeApp', session)).toMatchObject({ outcome: 'success' });
      expect(store.isInitialized).toBe(true);
    });

    it.each([
      ['arguments that are not a map', ['x']],
      ['userData that is not a map', { ...session, userData: 'me' }],
      ['a missing authToken', { userData: demoUserJson }],
      ['an authToken that is not a text', { ...session, authToken: 42 }],
      ['appConfig without osVersion', { ...session, appConfig: { ...appConfig, osVersion: undefined } }],
      ['appConfig with a number', { ...session, appConfig: { ...appConfig, buildNumber: 5120 } }],
      ['dashboardData that is not a map', { ...session, dashboardData: [] }],
      ['a user the reader refuses', { ...session, userData: { email: 42 } }],
    ])('answers an error and leaves the store untouched for %s', async (_label, args) => {
      const reply = await host.request('initializeApp', args);
      // The message text differs from row to row, so only its being a text is checked here; the
      // tests below pin the wording where it names a field.
      expect(reply).toMatchObject({ outcome: 'error', error: { code: 'error', message: expect.any(String) } });
      expect(store.isInitialized).toBe(false);
      expect(loggedLines().some((line) => line.startsWith('❌ Failed to initialize app: '))).toBe(true);
      expect(loggedLines().some((line) => line.startsWith('Stack trace: '))).toBe(true);
    });

    // A header cannot carry them: the backend would get another token than the host sent.
    it.each([
      ['a carriage return and line feed', 'abc\r\nX-Injected: 1'],
      ['a NUL', 'abc\u0000def'],
      ['a BEL', '\u0007abc'],
      ['a line feed at its end', 'abc\n'],
      ['a tab', 'abc\tdef'],
    ])('refuses a token with %s, naming the field, and keeps the session that was there', async (_label, authToken) => {
      expect(await host.request('initializeApp', session)).toMatchObject({ outcome: 'success' });
      // The message also brings a valid new first name. If fields were stored one by one as they
      // were read, 'Siti' would be in the store although the token was refused.
      const reply = await host.request('initializeApp', { ...session, userData: { ...demoUserJson, first_name: 'Siti' }, authToken });
      expect(reply).toMatchObject({
        outcome: 'error',
        error: { code: 'error', message: expect.stringContaining('authToken must not hold control characters') },
      });
      expect([store.authToken, store.userData?.firstName]).toEqual([demoAuthToken, 'Aisyah']);
      // Every token in the table contains 'abc', so this one check shows for each row that the
      // refused value is not echoed in the log, not even inside the error.
      expect(loggedLines().join('\n')).not.toContain('abc');
    });

    it.each([
      ['production', 'production'],
      ['Production', 'production'],
      ['PRODUCTION', 'production'],
      ['staging', 'staging'],
      ['Staging', 'staging'],
    ])('stores the environment %j as %s, whatever its case', async (given, stored) => {
      // The case is folded on the way in: 'PRODUCTION' is stored as 'production', so readers of
      // the store have one spelling to compare with.
      expect(await host.request('initializeApp', { ...session, apiEnvironment: given })).toMatchObject({ outcome: 'success' });
      expect(store.apiEnvironment).toBe(stored);
    });

    // Only the case is forgiven. ' staging ' is not trimmed, and an empty text is an error, unlike
    // null, which counts as absent.
    it.each(['prod', '', 'qa', ' staging ', 42])('refuses the environment %j and leaves the session that was there', async (given) => {
      await host.request('initializeApp', { ...session, apiEnvironment: 'production' });
      // User, token and environment all differ from the held session, so the three values checked
      // below show that none of the message was applied.
      const reply = await host.request('initializeApp', { userData: { ...demoUserJson, first_name: 'Siti' }, authToken: 'next-token', apiEnvironment: given });
      expect(reply).toMatchObject({ outcome: 'error', error: { code: 'error', message: expect.stringContaining('apiEnvironment must be') } });
      expect([store.apiEnvironment, store.authToken, store.userData?.firstName]).toEqual(['production', demoAuthToken, 'Aisyah']);
    });

    it.each([
      ['appConfig', { appConfig: null }],
      ['dashboardData', { dashboardData: null }],
      ['apiEnvironment', { apiEnvironment: null }],
    ])('reads %s given as null as absent, keeping what the store held', async (_key, nulls) => {
      await host.request('initializeApp', { ...session, appConfig, dashboardData: { id: 5 } });
      // `nulls` is spread last so that its null replaces the apiEnvironment in `session`. The new
      // token shows that the message itself was applied and that only the null field was passed
      // over.
      const reply = await host.request('initializeApp', { ...session, authToken: 'next-token', ...nulls });
      expect(reply).toMatchObject({ outcome: 'success' });
      expect([store.authToken, store.appConfig?.appVersion, store.dashboardData?.id, store.apiEnvironment]).toEqual(['next-token', '5.12.0', 5, 'production']);
    });

    // Here the key is missing altogether, where the test above sends it as null; both keep the
    // value held.
    it('keeps the environment when none is given', async () => {
      await host.request('initializeApp', session);
      await host.request('initializeApp', { userData: demoUserJson, authToken: 'next' });
      expect(store.apiEnvironment).toBe('production');
    });
  });

  describe('updateAppData', () => {
    // Runs after the outer `beforeEach`, so each update below meets a signed-in demo user on
    // 'production'.
    beforeEach(async () => {
      await host.request('initializeApp', session);
    });

    // The token is a number and is passed over, while the user beside it is taken. 'staging' is a
    // valid environment, yet an update does not move a running session to another one.
    it('patches only the fields of the right kind and always answers success, never the environment', async () => {
      const reply = await host.request('updateAppData', {
        authToken: 42,
        userData: { ...demoUserJson, first_name: 'Siti' },
        appConfig: { appVersion: '6' },
        apiEnvironment: 'staging',
      });
      expect(reply).toMatchObject({ outcome: 'success' });
      expect(store.authToken).toBe(demoAuthToken);
      expect(store.userData?.firstName).toBe('Siti');
      expect(store.apiEnvironment).toBe('production');
    });

    // The same token makes initializeApp refuse its whole message; an update drops just that field
    // and says so in the log.
    it('skips a token with control characters and keeps the one held, taking the other fields', async () => {
      const reply = await host.request('updateAppData', { authToken: 'fresh\r\ntoken', userData: { ...demoUserJson, first_name: 'Siti' } });
      expect(reply).toMatchObject({ outcome: 'success' });
      expect([store.authToken, store.userData?.firstName]).toEqual([demoAuthToken, 'Siti']);
      expect(loggedLines()).toContain(
        '[PlatformBridge] _handleUpdateAppData: authToken skipped: authToken must not hold control characters (CR, LF, NUL, BEL …)',
      );
    });

    it('changes nothing when a reader fails, and still answers success', async () => {
      const before = store.userData;
      // The token is valid and would be stored if fields were applied as they were read. It must
      // not be: the user's numeric email fails its reader, and then no part of the update is kept.
      expect(await host.request('updateAppData', { authToken: 'new-token', userData: { email: 7 } })).toMatchObject({ outcome: 'success' });
      // Compares by identity: the store must still hold the same object, not an equal one built
      // again.
      expect(store.userData).toBe(before);
      expect(store.authToken).toBe(demoAuthToken);
      expect(loggedLines().some((line) => line.startsWith('❌ Failed to update app data: '))).toBe(true);
    });
  });

  describe('onLogout', () => {
    it('ends the session as the guest form of initializeApp does: no user, token or dashboard, the environment and configuration kept', async () => {
      // Fills every field, so that the ones cleared and the ones kept by the sign-out can be told
      // apart.
      await host.request('initializeApp', { ...session, appConfig, dashboardData: { id: 5 } });

      expect(await host.request('onLogout')).toMatchObject({ outcome: 'success', result: null });

      expect(store).toMatchObject({ isInitialized: false, userData: null, authToken: null, dashboardData: null, apiEnvironment: 'production' });
      expect(store.appConfig?.buildNumber).toBe('5120');
      expect(await store.waitUntilInitialized()).toBe(false);
      // The sign-out leaves the store ready for the next user, as a guest start does.
      expect(await host.request('initializeApp', session)).toMatchObject({ outcome: 'success' });
      expect(store.userData?.id).toBe(48213);
    });
  });

  describe('textScale', () => {
    // Reads the inline style only, so it is an empty text until a scale has been applied.
    const rootSize = () => document.documentElement.style.fontSize;

    // The document outlives each test. Without this, a scale set by one test would still be there
    // for the test that expects an empty root size.
    afterEach(() => document.documentElement.style.removeProperty('font-size'));

    it.each([
      ['initializeApp for a user', 'initializeApp', session],
      ['initializeApp for a guest', 'initializeApp', { apiEnvironment: 'staging' }],
      ['updateAppData', 'updateAppData', {}],
    ])('scales the root size, which every text size follows, by the textScale of %s', async (_label, method, args) => {
      // The scale becomes a percentage rounded to two decimals: 2 gives 200%, and 1.2345 gives
      // 12345 / 100 = 123.45%. The null sent last leaves 123.45% in place and does not go back to
      // the default.
      expect(await host.request(method, { ...args, textScale: 2 })).toMatchObject({ outcome: 'success' });
      expect(rootSize()).toBe('200%');
      await host.request(method, { ...args, textScale: 1.2345 });
      expect(rootSize()).toBe('123.45%');
      await host.request(method, { ...args, textScale: null });
      expect(rootSize()).toBe('123.45%');
    });

    // The last column is what the log says was received: a number is shown by its value, anything
    // else by its kind, so the text '2' is logged as "string" and not as 2.
    it.each([
      ['a text', '2', 'string'],
      ['a size below the range', 0.5, '0.5'],
      ['a size past the range', 4, '4'],
      ['zero', 0, '0'],
      ['a flag', true, 'boolean'],
      ['a map', { scale: 2 }, 'map'],
    ])('skips and logs %s, keeps the scale held and takes the rest of the message', async (_label, textScale, got) => {
      // Puts 150% in place first, so a skipped scale can be seen to keep the held one and not to
      // reset it.
      await host.request('updateAppData', { textScale: 1.5 });
      expect(await host.request('initializeApp', { ...session, authToken: 'next-token', textScale })).toMatchObject({ outcome: 'success' });
      expect(await host.request('updateAppData', { userData: { ...demoUserJson, first_name: 'Siti' }, textScale })).toMatchObject({ outcome: 'success' });
      expect([rootSize(), store.authToken, store.userData?.firstName]).toEqual(['150%', 'next-token', 'Siti']);
      // Each message logs under its own name, so both lines must be there.
      for (const message of ['initializeApp', 'updateAppData'])
        expect(loggedLines()).toContain(`[PlatformBridge] ${message}: textScale skipped: expected a number from 0.8 to 3.5, got ${got}`);
    });

    it('leaves the root size as it was when initializeApp fails', async () => {
      // The scale of 2 is valid in itself, but the environment fails the message, and a failed
      // message must not resize the page.
      expect(await host.request('initializeApp', { ...session, apiEnvironment: 'prod', textScale: 2 })).toMatchObject({ outcome: 'error' });
      expect(rootSize()).toBe('');
    });
  });
});

describe('the host session while its readers load', () => {
  /** An intake whose readers arrive when the test lets them, or fail to load. */
  function gatedIntake(store: AppDataService) {
    // Does nothing until a load starts; the promise below then puts its own `resolve` here. The
    // load runs up to that promise within the call that starts it, so a test may release right
    // after sending its message.
    let release: () => void = () => {};
    let loads = 0;
    let failing = false;
    const loader = createSessionHandlersLoader(async () => {
      // Counted before the failure, so `loads()` is the number of attempts and not of successes.
      loads += 1;
      if (failing) throw new Error('chunk failed to load');
      await new Promise<void>((resolve) => (release = resolve));
      return import('./host-session-handlers');
    });
    // Each gate has its own loader. The shared one may already hold the readers from the tests
    // above, and then nothing would wait.
    const intake = hostSessionIntake(store, loader);
    // `release` and `loads` are wrapped because the variables change later: handing out `release`
    // itself would give the test the empty function from the start.
    return { intake, release: () => release(), loads: () => loads, failLoads: (fail: boolean) => (failing = fail) };
  }

  it('handles the messages that came meanwhile in arrival order, and later ones at once', async () => {
    const store = new AppDataService();
    const gate = gatedIntake(store);

    // Not awaited: the update has to arrive while the readers are still loading.
    const initialized = gate.intake.initializeApp(session);
    gate.intake.updateAppData({ userData: { ...demoUserJson, first_name: 'Siti' } });
    expect(store.isInitialized).toBe(false);
    gate.release();
    // Waiting for the first message is enough. Both are chained on the same load, so the update's
    // callback runs straight after this one's, before the test goes on.
    await initialized;

    // In the opposite order the session would have overwritten the update, and the name would be
    // 'Aisyah'.
    expect(store.userData?.firstName).toBe('Siti');
    gate.intake.updateAppData({ userData: { ...demoUserJson, first_name: 'Aisyah' } });
    // Read without any await in between: once the readers are in, an update is applied within the
    // call.
    expect(store.userData?.firstName).toBe('Aisyah');
    expect(gate.loads()).toBe(1);
  });

  it('ends the session the host signs out after a session sent while the readers load, not before it', async () => {
    const store = new AppDataService();
    const gate = gatedIntake(store);
    const initialized = gate.intake.initializeApp(session);
    // Ending at once would clear a store that is still empty, and the waiting session would then
    // sign the user in after the sign-out.
    const ended = gate.intake.endSession();

    gate.release();
    await Promise.all([initialized, ended]);

    expect([store.userData, store.authToken]).toEqual([null, null]);
  });

  it('settles an update sent while the readers load only once it is applied', async () => {
    const store = new AppDataService();
    const gate = gatedIntake(store);
    const initialized = gate.intake.initializeApp(session);
    const updated = gate.intake.updateAppData({ userData: { ...demoUserJson, first_name: 'Siti' } });
    let settled = false;
    // An update may return nothing or a promise; `Promise.resolve` takes both.
    void Promise.resolve(updated).then(() => (settled = true));
    // Gives an update that settled too early the time to set the flag; without this pause the
    // check below would pass in any case.
    await flushBridge();
    expect(settled).toBe(false);

    gate.release();
    await Promise.all([initialized, updated]);
    expect(store.userData?.firstName).toBe('Siti');
  });

  it('answers initializeApp with the failure when the readers cannot load, and loads them again for the next message', async () => {
    const store = new AppDataService();
    const gate = gatedIntake(store);
    gate.failLoads(true);

    await expect(gate.intake.initializeApp(session)).rejects.toThrow('chunk failed to load');
    // Its failure is only logged, so nothing is thrown to the caller. The load before it has
    // already failed and been forgotten, so this message starts a second one.
    gate.intake.updateAppData({ authToken: 'next-token' });
    // Lets the second load fail completely. A message sent before that would join it and fail too.
    await flushBridge();
    expect(loggedLines()).toEqual(
      expect.arrayContaining(['❌ Failed to initialize app: Error: chunk failed to load', '❌ Failed to update app data: Error: chunk failed to load']),
    );

    gate.failLoads(false);
    const initialized = gate.intake.initializeApp(session);
    gate.release();
    await initialized;
    expect(store.isInitialized).toBe(true);
    // One failed load for each of the first two messages and one that succeeds for the third.
    expect(gate.loads()).toBe(3);
  });
});
