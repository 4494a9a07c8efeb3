import { demoDashboardJson } from '../../mocks/fixtures/shared/demo-dashboard';
import { CHAT_USER_IDENTITY, hostChatClient } from './chat-host-answers';
import type { HostAnswer, HostConnection } from './host-connection';

/** A call's switch: its success, one of its other answers (`variant:<name>`), a host error, or no handler. */
export type AnswerMode = 'success' | 'hostError' | 'noHandler' | `variant:${string}`;

interface CannedCall {
  readonly channel: string;
  readonly method: string;
  readonly success: (args: unknown) => unknown;
  /** Other answers a host gives, by name, for the states the module reads from them; some depend on the call's arguments. */
  readonly variants?: Readonly<Record<string, (args: unknown) => HostAnswer>>;
  /** An answer the host owes this one call whatever its switch, when it owes one. */
  readonly owed?: () => HostAnswer | null;
}

/**
 * The host's own handling of some calls, by call id, when they succeed: the answer it gives
 * in place of the canned one, and what it does on the call (before the answer goes out).
 */
export interface HostBehaviour {
  readonly answers?: Readonly<Record<string, (args: unknown) => unknown>>;
  readonly reactions?: Readonly<Record<string, (args: unknown) => void>>;
}

const BRIDGE = 'com.vantiro/bridge';
const PLATFORM = 'com.vantiro/platform';
const CHAT = 'com.vantiro/twilio_chat';

const secureStore = new Map<string, string>();
const keyOf = (args: unknown) => String((args as { key?: unknown } | null)?.key ?? '');
const answered = (result: unknown): HostAnswer => ({ outcome: 'success', result });
const hostError = (code: string, message: string): HostAnswer => ({ outcome: 'error', error: { code, message, details: null } });
const screenNameOf = (args: unknown) => (args as { screenName?: unknown } | null)?.screenName;

/** The chat service's error for a send the development host was told to fail. */
const owedSendFailure = (): HostAnswer | null =>
  hostChatClient.takeSendFailure() ? hostError('SEND_FAILED', 'The chat service could not deliver the message') : null;

/** The host's video-call screen of an on-demand consultation. */
export const ON_DEMAND_CALL_SCREEN = 'onDemandZoomCall';

/** The host's own link handling, given a link ("url") the module leaves to it. */
const HOST_LINK_SCREEN = 'deeplink';

/** A host error for a request of `screen`; every other native screen opens. */
const failsOnScreen = (screen: string, code: string, message: string) => (args: unknown) =>
  screenNameOf(args) === screen ? hostError(code, message) : answered(null);

/** The profile a host's Facebook login gives, in the keys the module reads. */
const facebookProfile = {
  id: '10158822334455667',
  email: 'demo.facebook@example.com',
  first_name: 'Nurul',
  last_name: 'Hakim',
  gender: 'female',
  date_of_birth: '14/07/1990',
  device: 'iPhone15,2',
  oauth_app_id: 'dev-host-facebook-app',
  oauth_app_secret: 'dev-host-facebook-secret',
};

/** What the development host answers to each call of the module when told to succeed. */
export const cannedCalls: readonly CannedCall[] = [
  { channel: BRIDGE, method: 'logEvent', success: () => null },
  {
    channel: BRIDGE,
    method: 'navigateToNativeScreen',
    success: () => null,
    variants: {
      [`${ON_DEMAND_CALL_SCREEN} fails`]: failsOnScreen(ON_DEMAND_CALL_SCREEN, 'VIDEO_CALL_FAILED', 'The video call could not be started'),
      [`${HOST_LINK_SCREEN} fails`]: failsOnScreen(HOST_LINK_SCREEN, 'LINK_NOT_OPENED', 'The host could not open the link'),
    },
  },
  { channel: BRIDGE, method: 'closePage', success: () => null },
  { channel: BRIDGE, method: 'returnResult', success: () => null },
  { channel: BRIDGE, method: 'returnToNativeLanding', success: () => null },
  { channel: BRIDGE, method: 'persistSession', success: () => null },
  { channel: BRIDGE, method: 'refreshDashboard', success: () => ({ dashboardData: demoDashboardJson }) },
  {
    channel: BRIDGE,
    method: 'socialLogin',
    success: () => facebookProfile,
    variants: {
      cancelled: () => answered({ status: 'cancelled' }),
      error: () => answered({ status: 'error', message: 'The Facebook sign-in did not finish' }),
    },
  },
  {
    channel: BRIDGE,
    method: 'openRazorpayCheckout',
    success: () => 'success',
    variants: {
      cancelled: () => answered('cancelled'),
      'no reply': () => answered(null),
      'payment failed': () => hostError('PAYMENT_FAILED', 'The card was declined by the issuing bank'),
    },
  },
  {
    channel: BRIDGE,
    method: 'openIpay88Checkout',
    success: () => ({ status: 'success', message: 'Payment received' }),
    variants: {
      cancelled: () => answered({ status: 'cancelled', message: 'The payment was cancelled' }),
      failed: () => answered({ status: 'failed', message: 'The bank declined the payment' }),
    },
  },
  {
    channel: BRIDGE,
    method: 'addEventToCalendar',
    success: () => true,
    variants: { refused: () => answered(false), 'calendar error': () => hostError('CALENDAR_DENIED', 'Calendar access was denied') },
  },
  { channel: BRIDGE, method: 'updateMarketingEmail', success: () => null },
  { channel: BRIDGE, method: 'challengeJoined', success: () => null },
  { channel: BRIDGE, method: 'updateIdentification', success: () => null },
  { channel: BRIDGE, method: 'painAssessmentCompleted', success: () => null },
  { channel: BRIDGE, method: 'connectOnDemandSocket', success: () => null },
  { channel: BRIDGE, method: 'logout', success: () => null },
  { channel: BRIDGE, method: 'getWearableCredentials', success: () => null },
  { channel: BRIDGE, method: 'getWearableConfig', success: () => ({ google_health_enabled: true }) },
  { channel: BRIDGE, method: 'connectWearable', success: () => ({ status: 'success' }) },
  { channel: BRIDGE, method: 'syncWearableData', success: () => ({ status: 'success' }) },
  { channel: BRIDGE, method: 'unsyncWearable', success: () => ({ status: 'success' }) },
  {
    channel: BRIDGE,
    method: 'syncHealthData',
    success: () => ({ status: 'success' }),
    variants: {
      'synced with a warning': () => answered({ status: 'SUCCESS', warning: 'Some readings from Apple Health could not be read.' }),
      failed: () => answered({ status: 'error', code: 'SYNC_FAILED', message: 'Apple Health did not answer' }),
    },
  },
  {
    channel: BRIDGE,
    method: 'createHealthDataWearable',
    success: () => ({ status: 'success', id: 31, name: 'Apple Health', sync_time: new Date().toISOString() }),
    variants: { refused: () => answered({ status: 'denied', code: 'PERMISSION_DENIED', message: 'Health data access was not allowed' }) },
  },
  { channel: PLATFORM, method: 'openUrl', success: (args) => (window.open(String((args as { url?: unknown }).url), '_blank', 'noopener'), true) },
  { channel: PLATFORM, method: 'canOpenUrl', success: () => true },
  { channel: PLATFORM, method: 'share', success: () => true },
  { channel: PLATFORM, method: 'saveToGallery', success: () => true },
  { channel: PLATFORM, method: 'secureStorageRead', success: (args) => secureStore.get(keyOf(args)) ?? null },
  {
    channel: PLATFORM,
    method: 'secureStorageWrite',
    success: (args) => (secureStore.set(keyOf(args), String((args as { value?: unknown }).value ?? '')), null),
  },
  { channel: PLATFORM, method: 'secureStorageDelete', success: (args) => (secureStore.delete(keyOf(args)), null) },
  { channel: PLATFORM, method: 'secureStorageContains', success: (args) => secureStore.has(keyOf(args)) },
  { channel: PLATFORM, method: 'biometricCapability', success: () => ({ available: true, enrolled: true, kind: 'face' }) },
  {
    channel: PLATFORM,
    method: 'biometricAuthenticate',
    success: () => true,
    variants: {
      'not confirmed': () => answered(false),
      userCanceled: () => hostError('userCanceled', 'The user cancelled'),
      biometricNotEnrolled: () => hostError('biometricNotEnrolled', 'No face is enrolled'),
      biometricLockout: () => hostError('biometricLockout', 'Too many attempts'),
    },
  },
  { channel: PLATFORM, method: 'packageInfo', success: () => ({ appVersion: '5.12.0', buildNumber: '5120' }) },
  {
    channel: CHAT,
    method: 'connect',
    success: (args) => (hostChatClient.connected(args), { identity: CHAT_USER_IDENTITY }),
    variants: { 'bare identity': (args) => (hostChatClient.connected(args), answered(CHAT_USER_IDENTITY)) },
  },
  {
    channel: CHAT,
    method: 'getLastMessages',
    success: () => hostChatClient.history(Date.now()),
    variants: { 'no history': () => answered([]), 'long history': (args) => answered(hostChatClient.longHistory(Date.now(), args)) },
  },
  { channel: CHAT, method: 'sendMessage', success: () => null, owed: owedSendFailure },
  { channel: CHAT, method: 'sendMediaMessage', success: () => null, owed: owedSendFailure },
  { channel: CHAT, method: 'disconnect', success: () => null },
  { channel: `${CHAT}/messages`, method: 'listen', success: () => null },
  { channel: `${CHAT}/messages`, method: 'cancel', success: () => null },
];

/** The switch of each call, by its id; a call without one succeeds. */
export const answerModes = new Map<string, AnswerMode>();

export const cannedCallId = (call: { channel: string; method: string }) => `${call.channel} ${call.method}`;

/**
 * Answers every canned call as its switch says: success (as `behaviour` has it, else canned),
 * one of its other answers, a host error, or no handler at all.
 */
export function installCannedAnswers(connection: Pick<HostConnection, 'handle'>, modeOf: (callId: string) => AnswerMode, behaviour: HostBehaviour = {}): void {
  for (const call of cannedCalls) {
    const id = cannedCallId(call);
    connection.handle(call.channel, call.method, (args): HostAnswer => {
      const owed = call.owed?.();
      if (owed) return owed;
      const mode = modeOf(id);
      if (mode === 'noHandler') return { outcome: 'notImplemented' };
      if (mode === 'hostError') return hostError('DEV_HOST_ERROR', `The development host refused ${call.method}`);
      const variant = mode.startsWith('variant:') ? call.variants?.[mode.slice('variant:'.length)] : undefined;
      if (variant) return variant(args);
      behaviour.reactions?.[id]?.(args);
      return answered((behaviour.answers?.[id] ?? call.success)(args));
    });
  }
}
