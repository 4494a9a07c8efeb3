/*
 * Runs the calls to the host through the same four outcomes: a good reply, no handler, an error
 * from the host and an unrelated error. The table holds one row per function with what it should
 * return, throw and log in each case; it is flattened into single test cases that share one body.
 * For each case a stub messenger gives the chosen outcome, the function runs, and its result and
 * log line are compared. The table thereby records which failures a function swallows and which it
 * passes on, the main thing that differs between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { MissingPluginException, PlatformException } from './bridge-errors';
import { setBridgeChannelMessenger } from './bridge-channel';
import type { BridgeMessenger } from './bridge-messenger';
import {
  HealthDataConnectResult,
  HealthDataSyncResult,
  WearableConnectResult,
  WearableSyncResult,
  connectWearable,
  createHealthDataWearable,
  getWearableCredentials,
  isGoogleHealthEnabled,
  syncHealthData,
  syncWearableData,
  unsyncWearable,
} from './host-wearable-calls';
import { PlatformBridge } from './platform-bridge';
import { addEventToCalendar, openIpay88Checkout, openRazorpayCheckout } from './host-checkout-calls';
import { closePage, navigateToNativeScreen, returnResult } from './host-navigation-calls';
import { completeRegistrationReferral, returnToNativeLanding } from './host-screen-calls';
import {
  callNativeMethod,
  connectOnDemandSocket,
  notifyChallengeJoined,
  notifyIdentificationUpdated,
  notifyMarketingEmailUpdated,
  notifyPainAssessmentCompleted,
} from './host-notification-calls';
import { SocialLoginException, persistSession, socialLogin } from './host-session-calls';
import { logEvent } from './host-analytics-calls';
import { setRootNavigator } from './root-navigator';

/**
 * What the stub does with the method under test: return the row's reply, throw
 * `MissingPluginException`, throw `PlatformException`, or throw a plain `Error` that stands for a
 * failure outside the host's own answers.
 */
type Outcome = 'success' | 'noHandler' | 'hostError' | 'other';
/**
 * A case expects either a value or a throw, and the test body tells them apart by the `throws`
 * key. `value: undefined` is therefore a real expectation, namely that the call resolves to
 * nothing. Without `log` the lines written are not checked at all, so a missing `log` does not
 * claim silence.
 */
type Expected = { readonly value: unknown; readonly log?: string } | { readonly throws: unknown; readonly log?: string };

/** A bridge whose host answers the method under test with the outcome of the row, and every other method with success. */
function stubHost(method: string, outcome: Outcome, successReply: unknown) {
  // Filled by the stub with the name and arguments of the calls it receives, including those it
  // then fails.
  const calls: Array<{ method: string; args: unknown }> = [];
  const messenger = {
    invokeMethod: vi.fn(async (_channel: string, called: string, args?: unknown) => {
      calls.push({ method: called, args });
      // Only the method under test fails. If a function falls back to another host call, that one
      // succeeds with null and cannot blur the outcome being tested.
      if (called !== method) return null;
      // The channel name matters here: the error's text contains it, and some rows compare that
      // whole text in the log.
      if (outcome === 'noHandler') throw new MissingPluginException('com.vantiro/bridge', called);
      // The code and the message both turn up in the table. Some functions log the message alone,
      // others log "E42 Host says no".
      if (outcome === 'hostError') throw new PlatformException('E42', 'Host says no');
      // Neither of the two bridge error classes, so it exercises the branch for failures of any
      // other kind.
      if (outcome === 'other') throw new Error('codec broke');
      return successReply;
    }),
    sendExit: vi.fn(),
  };
  // Replaces the messenger that the call functions share, so a case must install its stub before
  // it runs the function.
  setBridgeChannelMessenger(messenger as unknown as BridgeMessenger);
  return { calls, messenger };
}

/**
 * Shared expectations for rows that let a failure through. They name a class, so the test checks
 * the type of the error and not its text.
 */
const missing = { throws: MissingPluginException };
/**
 * Rows that also expect a log line spread this object and add `log` to it.
 */
const hostError = { throws: PlatformException };
/**
 * The loosest of the three: an instance of any error class passes.
 */
const other = { throws: Error };

/**
 * Each row holds the label for the test title, the method name the host hears, the call, the
 * host's good reply and the four expectations. Label and method can differ:
 * `notifyChallengeJoined` sends `challengeJoined`, and the stub fails nothing if the second name
 * is wrong. Several good replies also test the reading: status "Success" with a capital counts as
 * success, a flag of 1 as true, and the id "12" becomes the number 12. For private values the
 * expected log shows less than was sent: "secret-token" appears only as tokenLength=12.
 */
const rows: Array<[string, string, () => Promise<unknown>, unknown, Record<Outcome, Expected>]> = [
  [
    'logEvent',
    'logEvent',
    () => logEvent('custom__x', { a: 1 }),
    null,
    {
      success: { value: undefined },
      noHandler: { value: undefined, log: '[PlatformBridge] logEvent: no native handler' },
      hostError: { value: undefined, log: 'Error logging event: Host says no' },
      other: { value: undefined, log: '[PlatformBridge] logEvent failed (ignored): Error: codec broke' },
    },
  ],
  [
    'navigateToNativeScreen',
    'navigateToNativeScreen',
    () => navigateToNativeScreen('healthCoach'),
    null,
    {
      success: { value: true, log: 'Navigation to native screen: healthCoach' },
      noHandler: missing,
      hostError: { ...hostError, log: 'Error navigating to native screen: Host says no' },
      other,
    },
  ],
  ['closePage', 'closePage', () => closePage(), null, { success: { value: undefined }, noHandler: missing, hostError: { value: undefined }, other }],
  [
    'returnResult',
    'returnResult',
    () => returnResult({ done: true }),
    null,
    {
      success: { value: undefined, log: 'Result sent to native: {"done":true}' },
      noHandler: missing,
      hostError: { ...hostError, log: 'Error returning result: Host says no' },
      other,
    },
  ],
  [
    'returnToNativeLanding',
    'returnToNativeLanding',
    () => returnToNativeLanding(),
    null,
    { success: { value: undefined }, noHandler: missing, hostError: { value: undefined }, other },
  ],
  [
    'persistSession',
    'persistSession',
    () => persistSession('secret-token', { id: 1 }),
    null,
    {
      success: { value: undefined, log: '[PlatformBridge] persistSession: tokenLength=12' },
      noHandler: { value: undefined, log: '[PlatformBridge] persistSession: no native handler' },
      hostError: { value: undefined, log: '[PlatformBridge] persistSession error: Host says no' },
      other,
    },
  ],
  [
    'socialLogin',
    'socialLogin',
    () => socialLogin('facebook'),
    { email: 'a@b.c' },
    {
      success: { value: { email: 'a@b.c' } },
      noHandler: missing,
      hostError: { throws: new SocialLoginException('Host says no') },
      other,
    },
  ],
  [
    'openRazorpayCheckout',
    'openRazorpayCheckout',
    () => openRazorpayCheckout({ key: 'k', orderId: 'o', amount: 100, currency: 'MYR', name: 'Vantiro' }),
    'success',
    {
      success: { value: true },
      noHandler: missing,
      hostError,
      other,
    },
  ],
  [
    'openIpay88Checkout',
    'openIpay88Checkout',
    () => openIpay88Checkout({ feature: 'medical_certificates', metadata: {}, paymentMethodId: 2 }),
    { status: 'success' },
    {
      success: { value: { status: 'success' } },
      noHandler: { value: { status: 'failed', message: 'iPay88 bridge unavailable' } },
      hostError: { value: { status: 'failed', message: 'Host says no' }, log: '[PlatformBridge] openIpay88Checkout failed: Host says no' },
      other,
    },
  ],
  [
    'addEventToCalendar',
    'addEventToCalendar',
    () => addEventToCalendar({ title: 'Run', notes: '' }),
    true,
    { success: { value: true }, noHandler: missing, hostError: { value: false }, other },
  ],
  [
    'notifyMarketingEmailUpdated',
    'updateMarketingEmail',
    () => notifyMarketingEmailUpdated(true),
    null,
    {
      success: { value: undefined, log: '[PlatformBridge] notifyMarketingEmailUpdated: enabled=true' },
      noHandler: {
        value: undefined,
        log: '[PlatformBridge] notifyMarketingEmailUpdated skipped: MissingPluginException: No implementation found for method updateMarketingEmail on channel com.vantiro/bridge',
      },
      hostError: { value: undefined, log: '[PlatformBridge] notifyMarketingEmailUpdated error: Host says no' },
      other: { value: undefined, log: '[PlatformBridge] notifyMarketingEmailUpdated skipped: Error: codec broke' },
    },
  ],
  [
    'notifyChallengeJoined',
    'challengeJoined',
    () => notifyChallengeJoined(5),
    null,
    {
      success: { value: undefined, log: '[PlatformBridge] notifyChallengeJoined: id=5' },
      noHandler: { value: undefined },
      hostError: { value: undefined, log: '[PlatformBridge] notifyChallengeJoined error: Host says no' },
      other: { value: undefined, log: '[PlatformBridge] notifyChallengeJoined skipped: Error: codec broke' },
    },
  ],
  [
    'notifyIdentificationUpdated',
    'updateIdentification',
    () => notifyIdentificationUpdated('900714-14-5678', 'nric'),
    null,
    {
      success: { value: undefined, log: '[PlatformBridge] notifyIdentificationUpdated: type=nric' },
      noHandler: missing,
      hostError: { value: undefined, log: '[PlatformBridge] notifyIdentificationUpdated error: Host says no' },
      other,
    },
  ],
  [
    'notifyPainAssessmentCompleted',
    'painAssessmentCompleted',
    () => notifyPainAssessmentCompleted(),
    null,
    {
      success: { value: undefined },
      noHandler: missing,
      hostError: { value: undefined, log: '[PlatformBridge] notifyPainAssessmentCompleted error: Host says no' },
      other,
    },
  ],
  [
    'connectOnDemandSocket',
    'connectOnDemandSocket',
    () => connectOnDemandSocket(),
    null,
    {
      success: { value: undefined, log: '[PlatformBridge] connectOnDemandSocket requested' },
      noHandler: { value: undefined },
      hostError: { value: undefined, log: '[PlatformBridge] connectOnDemandSocket error: Host says no' },
      other: { value: undefined, log: '[PlatformBridge] connectOnDemandSocket skipped: Error: codec broke' },
    },
  ],
  [
    'callNativeMethod',
    'logout',
    () => callNativeMethod('logout'),
    'bye',
    {
      success: { value: 'bye' },
      noHandler: missing,
      hostError: { ...hostError, log: 'Error calling native method logout: Host says no' },
      other,
    },
  ],
  [
    'completeRegistrationReferral',
    'navigateToNativeScreen',
    () => completeRegistrationReferral(true),
    null,
    {
      success: { value: undefined },
      noHandler: {
        value: undefined,
        log: '[PlatformBridge] completeRegistrationReferral failed: MissingPluginException: No implementation found for method navigateToNativeScreen on channel com.vantiro/bridge',
      },
      hostError: { value: undefined, log: '[PlatformBridge] completeRegistrationReferral failed: PlatformException(E42, Host says no)' },
      other: { value: undefined, log: '[PlatformBridge] completeRegistrationReferral failed: Error: codec broke' },
    },
  ],
  [
    'getWearableCredentials',
    'getWearableCredentials',
    () => getWearableCredentials(),
    { app_id: 'a', app_secret: 's', uuid: 'u' },
    {
      success: { value: { app_id: 'a', app_secret: 's', uuid: 'u' } },
      noHandler: { value: null },
      hostError: { value: null },
      other,
    },
  ],
  [
    'isGoogleHealthEnabled',
    'getWearableConfig',
    () => isGoogleHealthEnabled(),
    { google_health_enabled: 1 },
    {
      success: { value: true },
      noHandler: { value: false, log: '[PlatformBridge] getWearableConfig: no native handler' },
      hostError: { value: false, log: '[PlatformBridge] getWearableConfig error: Host says no' },
      other,
    },
  ],
  [
    'connectWearable',
    'connectWearable',
    () => connectWearable('fitbit'),
    { status: 'Success' },
    {
      success: { value: new WearableConnectResult(true) },
      noHandler: { value: new WearableConnectResult(false, 'unimplemented'), log: '[PlatformBridge] connectWearable: no native handler' },
      hostError: { value: new WearableConnectResult(false, 'E42', 'Host says no'), log: '[PlatformBridge] connectWearable error: E42 Host says no' },
      other,
    },
  ],
  [
    'syncWearableData',
    'syncWearableData',
    () => syncWearableData(true),
    { status: 'success' },
    {
      success: { value: new WearableSyncResult(true) },
      noHandler: { value: new WearableSyncResult(false, 'unimplemented'), log: '[PlatformBridge] syncWearableData: no native handler' },
      hostError: { value: new WearableSyncResult(false, 'E42', 'Host says no'), log: '[PlatformBridge] syncWearableData error: E42 Host says no' },
      other,
    },
  ],
  [
    'unsyncWearable',
    'unsyncWearable',
    () => unsyncWearable(),
    { status: 'success' },
    {
      success: { value: new WearableSyncResult(true) },
      noHandler: { value: new WearableSyncResult(false, 'unimplemented'), log: '[PlatformBridge] unsyncWearable: no native handler' },
      hostError: { value: new WearableSyncResult(false, 'E42', 'Host says no'), log: '[PlatformBridge] unsyncWearable error: E42 Host says no' },
      other,
    },
  ],
  [
    'syncHealthData',
    'syncHealthData',
    () => syncHealthData(4),
    { status: 'success', warning: 'Partial sync' },
    {
      success: { value: new HealthDataSyncResult(true, 'Partial sync') },
      noHandler: { value: new HealthDataSyncResult(false), log: '[PlatformBridge] syncHealthData: no native handler' },
      hostError: { value: new HealthDataSyncResult(false, null, 'Host says no'), log: '[PlatformBridge] syncHealthData error: E42 Host says no' },
      other,
    },
  ],
  [
    'createHealthDataWearable',
    'createHealthDataWearable',
    () => createHealthDataWearable(),
    { status: 'success', id: '12', name: 'Health Connect', sync_time: '2026-12-21T08:00:00Z' },
    {
      success: { value: new HealthDataConnectResult(true, 12, 'Health Connect', '2026-12-21T08:00:00Z') },
      noHandler: { value: new HealthDataConnectResult(false), log: '[PlatformBridge] createHealthDataWearable: no native handler' },
      hostError: {
        value: new HealthDataConnectResult(false, 0, '', null, 'Host says no'),
        log: '[PlatformBridge] createHealthDataWearable error: E42 Host says no',
      },
      other,
    },
  ],
];

/**
 * Turns one row into four cases, so each outcome is reported under its own title. The type of the
 * table demands all four outcomes in every row, so forgetting one does not compile. `Object.keys`
 * returns plain strings, hence the cast.
 */
const cases = rows.flatMap(([name, method, run, reply, expectations]) =>
  (Object.keys(expectations) as Outcome[]).map((outcome) => [name, outcome, method, run, reply, expectations[outcome]] as const),
);

describe('calls to the host', () => {
  beforeEach(() => {
    // The navigation cases follow each other much faster than the 800 ms required between native
    // screens, and the clock is real here. Without a fresh start the second case would get false
    // instead of its own outcome.
    PlatformBridge.resetForTesting();
  });

  afterEach(() => {
    PlatformBridge.resetForTesting();
    // The tests register no navigator themselves, so `closePage` and `returnToNativeLanding` must
    // get through a host error without one.
    setRootNavigator(null);
  });

  // The title uses the first two values, as in "logEvent on hostError". The remaining ones feed
  // the body.
  it.each(cases)('%s on %s', async (_name, outcome, method, run, reply, expected) => {
    // The stub is built anew for each case, since it is bound to one method and one outcome.
    stubHost(method, outcome, reply);
    if ('throws' in expected) {
      // A call that resolves gives null here, which fails either check below. A function that
      // swallows an error it should pass on is caught that way.
      const thrown = await run().then(
        () => null,
        (error: unknown) => error,
      );
      // A class is itself a function, so it is checked by type. An error object, as in the
      // `socialLogin` row, is compared with the thrown one, which covers its message.
      if (typeof expected.throws === 'function') expect(thrown).toBeInstanceOf(expected.throws);
      else expect(thrown).toEqual(expected.throws);
    } else {
      // The stub often answers null while the row expects undefined. `toEqual` keeps the two
      // apart, so such a row also proves that the host's reply is not handed on.
      await expect(run()).resolves.toEqual(expected.value);
    }
    // Looks for one complete line among those logged; further lines do not disturb it.
    if (expected.log) expect(loggedLines()).toContain(expected.log);
  });
});
