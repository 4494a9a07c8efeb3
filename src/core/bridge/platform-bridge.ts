/*
 * Receives the host's calls and passes each to the part of the module that acts on it: the session
 * intake, the route requests, the listener lists or one of two hooks. setupListeners comes first,
 * as it stores the intake and registers the handlers with the messenger. From then on
 * handleMethodCall's resolved value is the reply, and a rejection is the call's failure. Listeners
 * are only told of an event, while a hook's boolean goes back to the host. All state is static, so
 * it is shared by every importer and lasts until replaced or reset.
 */
import { describePayload } from '@/core/logging/secret-masking';
import { debugLog, devLog } from '@/core/logging/debug-log';
import { monotonicNowMs } from '@/core/time/monotonic-clock';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { popRoute, resetSystemBacksForTesting } from '@/core/routing/back-navigation';
import { PLATFORM_CHANNEL } from '@/core/platform/platform-channel';
import { MissingPluginException } from './bridge-errors';
import { BRIDGE_CHANNEL, setBridgeChannelMessenger } from './bridge-channel';
import { setRootNavigator } from './root-navigator';
import { bridgeMessenger, type BridgeMessenger } from './bridge-messenger';
import { resetNativeScreenThrottleForTesting } from './host-navigation-calls';
import { deepCast } from '@/core/json/deep-cast';
import type { MaybePromise } from '@/core/base/maybe-promise';
import { noSessionIntake, type SessionIntake } from './session-intake';
import { HostRouteRequests } from '@/core/routing/host-route-requests';

export type PageResumedListener = () => void;
export type PushNotificationListener = (payload: JsonObject) => void;
/**
 * The resolved boolean is the host's answer. A rejection is turned into false by runHook, so it
 * does not reach the host as an error.
 */
export type BridgeHook = (payload: JsonObject) => Promise<boolean>;

/**
 * The module's side of the host bridge on "com.vantiro/bridge": the handler of the host's
 * calls, the listener lists screens subscribe to, and the two hooks of the deep-link and
 * notification-tap handlers. The calls to the host live in modules of their own, one per
 * group (host-analytics-calls, host-navigation-calls, host-screen-calls, host-session-calls,
 * host-checkout-calls, host-notification-calls, host-wearable-calls): a caller imports the
 * group it uses, and start-up carries only the groups it calls.
 */
export class PlatformBridge {
  static readonly channel = BRIDGE_CHANNEL;

  static onDeeplink: BridgeHook | null = null;
  static onNotificationTap: BridgeHook | null = null;
  /**
   * Arrival times on the monotonic clock, null until the first such call and overwritten by each
   * later one. The two race loggers below compare them; they do not delay or reorder the calls.
   */
  static initializeAppReceivedAt: number | null = null;
  static navigateToRouteReceivedAt: number | null = null;
  /** Name of the route on top of the module's stack, which push notifications are matched against. */
  static get currentRouteName(): string | null {
    return HostRouteRequests.currentRouteName;
  }

  static readonly pushNamedViaRouter = (route: string, args: JsonObject | null): MaybePromise<boolean> => HostRouteRequests.pushNamedViaRouter(route, args);
  static readonly applyPendingRoute = (): MaybePromise<void> => HostRouteRequests.applyPendingRoute();

  /**
   * The default rejects initializeApp, so the real intake has to be given to setupListeners before
   * the host sends its session.
   */
  private static intake: SessionIntake = noSessionIntake;
  /**
   * Both lists keep the order of registration and do not filter duplicates: a function added twice
   * runs twice, and each removal takes out one entry.
   */
  private static pageResumedListeners: PageResumedListener[] = [];
  private static pushNotificationListeners: PushNotificationListener[] = [];

  /** Installs the handler of the host's calls; the session the host sends goes to `intake`. */
  static async setupListeners(intake: SessionIntake, messenger: BridgeMessenger = bridgeMessenger): Promise<void> {
    debugLog('[PlatformBridge] Setting up method call handler...');
    setBridgeChannelMessenger(messenger);
    // Handlers read this field when a call arrives, not when they are registered, so a later
    // setupListeners also changes the intake behind handlers already installed.
    PlatformBridge.intake = intake;
    messenger.setMethodCallHandler(BRIDGE_CHANNEL, (method, args) => PlatformBridge.handleMethodCall(method, args));
    messenger.setMethodCallHandler(PLATFORM_CHANNEL, (method) => PlatformBridge.handlePlatformCall(method));
    // Comes last, so that the intake and both handlers are in place for any call the messenger
    // delivers once installed.
    messenger.install();
    debugLog('✅ Platform bridge listeners set up');
  }

  static addPageResumedListener(listener: PageResumedListener): void {
    PlatformBridge.pageResumedListeners.push(listener);
  }

  /**
   * Matches by identity: pass the very function that was added, as an equal-looking new closure
   * removes nothing. An unknown listener is ignored.
   */
  static removePageResumedListener(listener: PageResumedListener): void {
    removeFirst(PlatformBridge.pageResumedListeners, listener);
  }

  static addPushNotificationListener(listener: PushNotificationListener): void {
    PlatformBridge.pushNotificationListeners.push(listener);
  }

  static removePushNotificationListener(listener: PushNotificationListener): void {
    removeFirst(PlatformBridge.pushNotificationListeners, listener);
  }

  /** Back to the state of a fresh process; for tests. */
  static resetForTesting(): void {
    PlatformBridge.onDeeplink = null;
    PlatformBridge.onNotificationTap = null;
    PlatformBridge.initializeAppReceivedAt = null;
    PlatformBridge.navigateToRouteReceivedAt = null;
    PlatformBridge.pageResumedListeners = [];
    PlatformBridge.pushNotificationListeners = [];
    // The helpers below keep state outside this class, so clearing the fields alone would let one
    // test's messenger, navigator, throttle or pending back reach the next.
    setBridgeChannelMessenger(bridgeMessenger);
    setRootNavigator(null);
    resetNativeScreenThrottleForTesting();
    resetSystemBacksForTesting();
    PlatformBridge.intake = noSessionIntake;
    HostRouteRequests.resetForTesting();
  }

  /**
   * Dispatches by method name. An error from the intake, the routing or the push route check
   * rejects the returned promise, whereas listener and hook errors are caught further down. An
   * unknown method is logged and answered with null, so the host sees a success.
   */
  static async handleMethodCall(method: string, args: unknown): Promise<unknown> {
    debugLog(`[PlatformBridge] Received method: ${method}`);
    switch (method) {
      case 'initializeApp':
        // Runs before the await, so the recorded time is that of the call's arrival and not of the
        // session being ready.
        PlatformBridge.logInitializeAppRace();
        await PlatformBridge.intake.initializeApp(args);
        return null;
      case 'updateAppData':
        await PlatformBridge.intake.updateAppData(args);
        return null;
      case 'navigateToRoute':
        PlatformBridge.logNavigateToRouteRace();
        // Answered once the request is routed: a request whose route's reader is still loading fails or succeeds then.
        await HostRouteRequests.handle(args);
        return null;
      case 'pageResumed':
        PlatformBridge.notifyPageResumed();
        return null;
      case 'handlePushNotification':
        PlatformBridge.handlePushNotification(args);
        return null;
      case 'handleNotificationTap':
        return PlatformBridge.runHook(args, PlatformBridge.onNotificationTap, 'handleNotificationTap', 'onNotificationTap');
      case 'handleDeeplink':
        return PlatformBridge.runHook(args, PlatformBridge.onDeeplink, 'handleDeeplink', 'onDeeplink');
      case 'onLogout':
        debugLog('[PlatformBridge] onLogout received from native');
        // Awaited so that the host gets its answer after the session has ended.
        await PlatformBridge.intake.endSession();
        return null;
      default:
        debugLog(`⚠️ Unhandled method from native: ${method}`);
        return null;
    }
  }

  /**
   * The system back button: true when the module closed a dialog, popped a page or a page's
   * pop guard kept it, false when the host should close the page. A guard that asks the user
   * answers once the user has chosen.
   */
  static async handlePlatformCall(method: string): Promise<boolean> {
    if (method !== 'popRoute') throw new MissingPluginException(PLATFORM_CHANNEL, method);
    // Without a router there is no stack to go back in, so the answer is false and the host closes
    // the page.
    const stack = HostRouteRequests.router?.stack;
    return stack ? popRoute(stack) : false;
  }

  /**
   * Records this arrival, then logs how it lies against the last navigateToRoute. With the route
   * at 1000 ms and this call at 1250.7 ms, the line reports 250ms, the fraction being cut off
   * rather than rounded.
   */
  private static logInitializeAppRace(): void {
    const now = monotonicNowMs();
    PlatformBridge.initializeAppReceivedAt = now;
    const routeAt = PlatformBridge.navigateToRouteReceivedAt;
    if (routeAt === null) {
      debugLog('[PlatformBridge] ✅  initializeApp arrived BEFORE navigateToRoute — no race');
    } else {
      debugLog(`[PlatformBridge] ⚠️  initializeApp arrived ${Math.trunc(now - routeAt)}ms AFTER navigateToRoute — race condition was active`);
    }
  }

  /**
   * The counterpart for routes: it stores its own time first, so that an initializeApp arriving
   * later can measure the gap. A null init time means the route came before any session.
   */
  private static logNavigateToRouteRace(): void {
    const now = monotonicNowMs();
    PlatformBridge.navigateToRouteReceivedAt = now;
    const initAt = PlatformBridge.initializeAppReceivedAt;
    if (initAt === null) {
      debugLog('[PlatformBridge] ⚠️  navigateToRoute arrived but initializeApp not yet received');
    } else {
      debugLog(`[PlatformBridge] navigateToRoute arrived ${Math.trunc(now - initAt)}ms after initializeApp — token should be ready`);
    }
  }

  private static notifyPageResumed(): void {
    // Iterates over a copy because a listener may remove itself. In the live list, removing entry
    // 0 would shift the next listener into its place and the loop would skip it.
    const listeners = [...PlatformBridge.pageResumedListeners];
    debugLog(`[PlatformBridge] pageResumed — notifying ${listeners.length} listener(s)`);
    for (const listener of listeners) {
      // The try is inside the loop, so a listener that throws is logged and the ones after it
      // still run.
      try {
        listener();
      } catch (error) {
        debugLog(`[PlatformBridge] pageResumed listener threw: ${String(error)}\n${stackOf(error)}`);
      }
    }
  }

  /**
   * Has three ways out besides delivery: a payload that is no object is logged and dropped, a
   * route of a wrong type throws, and a route other than the current one is ignored. The host gets
   * an error for the second only.
   */
  private static handlePushNotification(args: unknown): void {
    const payload = deepCast(args);
    if (!isJsonObject(payload)) {
      debugLog('[PlatformBridge] handlePushNotification: bad payload');
      return;
    }
    devLog(() => `[PlatformBridge] handlePushNotification: ${describePayload(payload)}`);
    const route = payload.route;
    // A missing or null route is allowed and means the push is not tied to a page, so it skips the
    // match below.
    if (route !== undefined && route !== null && typeof route !== 'string') {
      throw new TypeError(`handlePushNotification route must be a text, got ${typeof route}`);
    }
    // With no current route the name is null, which equals no text, so a push that names a route
    // is dropped then.
    if (typeof route === 'string' && route !== PlatformBridge.currentRouteName) {
      debugLog(`[PlatformBridge] push notification — current route "${PlatformBridge.currentRouteName}" != "${route}", ignoring`);
      return;
    }
    for (const listener of [...PlatformBridge.pushNotificationListeners]) {
      try {
        listener(payload);
      } catch (error) {
        debugLog(`[PlatformBridge] push listener threw: ${String(error)}\n${stackOf(error)}`);
      }
    }
  }

  /**
   * Shared path of both hooks. A bad payload, an absent hook and a hook that throws all answer
   * false, so the host cannot tell them apart from a hook that declined; the log can, except that
   * an absent deep-link hook gets no line of its own.
   */
  private static async runHook(args: unknown, hook: BridgeHook | null, method: string, hookName: string): Promise<boolean> {
    const payload = deepCast(args);
    if (!isJsonObject(payload)) {
      debugLog(`[PlatformBridge] ${method}: bad payload`);
      return false;
    }
    devLog(() => `[PlatformBridge] ${method}: ${describePayload(payload)}`);
    if (!hook) {
      if (method === 'handleNotificationTap') debugLog('[PlatformBridge] handleNotificationTap: no handler registered');
      return false;
    }
    try {
      // The await is needed: returning the bare promise would leave the try block before a
      // rejection, and the catch would miss it.
      return await hook(payload);
    } catch (error) {
      debugLog(`[PlatformBridge] ${hookName} threw: ${String(error)}\n${stackOf(error)}`);
      return false;
    }
  }
}

function removeFirst<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  // indexOf gives -1 for an absent item, and splice(-1, 1) would remove the last entry, hence the
  // check.
  if (index >= 0) list.splice(index, 1);
}

/**
 * Any value can be thrown in JavaScript, and an Error's stack is optional; both cases give an
 * empty text for the log.
 */
function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
