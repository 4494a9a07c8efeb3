import { debugLog, devLog } from '../logging/debug-log';
import { monotonicNowMs } from '../utils/monotonic-clock';
import { isJsonObject, type JsonObject } from '../utils/json-object';
import { AppDataService } from '../../shared/services/app-data-service';
import { PlatformException } from './bridge-errors';
import { bridgeMessenger, type BridgeMessenger } from './bridge-messenger';
import { deepCast } from './deep-cast';
import { handleInitializeApp, handleUpdateAppData } from './host-session-intake';
import { HostRouteRequests } from './host-route-requests';

export type PageResumedListener = () => void;
export type PushNotificationListener = (payload: JsonObject) => void;
export type BridgeHook = (payload: JsonObject) => Promise<boolean>;

/**
 * The module's side of the host bridge on "com.vantiro/bridge": the handler of the host's
 * calls, the listener lists screens subscribe to, and the two hooks of the deep-link and
 * notification-tap handlers.
 */
export class PlatformBridge {
  static readonly channel = 'com.vantiro/bridge';

  static onDeeplink: BridgeHook | null = null;
  static onNotificationTap: BridgeHook | null = null;
  static initializeAppReceivedAt: number | null = null;
  static navigateToRouteReceivedAt: number | null = null;
  /** Name of the route on top of the module's stack, as the navigator last reported it. */
  static currentRouteName: string | null = null;

  private static messenger: BridgeMessenger = bridgeMessenger;
  private static store: AppDataService = AppDataService.instance;
  private static pageResumedListeners: PageResumedListener[] = [];
  private static pushNotificationListeners: PushNotificationListener[] = [];

  static async setupListeners(messenger: BridgeMessenger = bridgeMessenger, store: AppDataService = AppDataService.instance): Promise<void> {
    debugLog('[PlatformBridge] Setting up method call handler...');
    PlatformBridge.messenger = messenger;
    PlatformBridge.store = store;
    messenger.setMethodCallHandler(PlatformBridge.channel, (method, args) => PlatformBridge.handleMethodCall(method, args));
    messenger.install();
    debugLog('✅ Platform bridge listeners set up');
  }

  static addPageResumedListener(listener: PageResumedListener): void {
    PlatformBridge.pageResumedListeners.push(listener);
  }

  static removePageResumedListener(listener: PageResumedListener): void {
    removeFirst(PlatformBridge.pageResumedListeners, listener);
  }

  static addPushNotificationListener(listener: PushNotificationListener): void {
    PlatformBridge.pushNotificationListeners.push(listener);
  }

  static removePushNotificationListener(listener: PushNotificationListener): void {
    removeFirst(PlatformBridge.pushNotificationListeners, listener);
  }

  /** Asks the host to close the module's page; when the host answers with an error, the module closes its own view. */
  static async closePage(): Promise<void> {
    try {
      await PlatformBridge.messenger.invokeMethod(PlatformBridge.channel, 'closePage');
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      PlatformBridge.messenger.sendExit();
    }
  }

  /** Leaves the current screen: nothing of the module is left to pop, so the host closes the page. */
  static popOrClose(): void {
    PlatformBridge.closePage().catch((error: unknown) => debugLog(`[PlatformBridge] closePage failed: ${String(error)}`));
  }

  /** Back to the state of a fresh process; for tests. */
  static resetForTesting(): void {
    PlatformBridge.onDeeplink = null;
    PlatformBridge.onNotificationTap = null;
    PlatformBridge.initializeAppReceivedAt = null;
    PlatformBridge.navigateToRouteReceivedAt = null;
    PlatformBridge.currentRouteName = null;
    PlatformBridge.pageResumedListeners = [];
    PlatformBridge.pushNotificationListeners = [];
    PlatformBridge.messenger = bridgeMessenger;
    PlatformBridge.store = AppDataService.instance;
    HostRouteRequests.resetForTesting();
  }

  static async handleMethodCall(method: string, args: unknown): Promise<unknown> {
    debugLog(`[PlatformBridge] Received method: ${method}`);
    switch (method) {
      case 'initializeApp':
        PlatformBridge.logInitializeAppRace();
        await handleInitializeApp(PlatformBridge.store, args);
        return null;
      case 'updateAppData':
        handleUpdateAppData(PlatformBridge.store, args);
        return null;
      case 'navigateToRoute':
        PlatformBridge.logNavigateToRouteRace();
        HostRouteRequests.handle(args);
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
        return null;
      default:
        debugLog(`⚠️ Unhandled method from native: ${method}`);
        return null;
    }
  }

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
    const listeners = [...PlatformBridge.pageResumedListeners];
    debugLog(`[PlatformBridge] pageResumed — notifying ${listeners.length} listener(s)`);
    for (const listener of listeners) {
      try {
        listener();
      } catch (error) {
        debugLog(`[PlatformBridge] pageResumed listener threw: ${String(error)}\n${stackOf(error)}`);
      }
    }
  }

  private static handlePushNotification(args: unknown): void {
    const payload = deepCast(args);
    if (!isJsonObject(payload)) {
      debugLog('[PlatformBridge] handlePushNotification: bad payload');
      return;
    }
    devLog(`[PlatformBridge] handlePushNotification: ${JSON.stringify(payload)}`);
    const route = payload.route;
    if (route !== undefined && route !== null && typeof route !== 'string') {
      throw new TypeError(`handlePushNotification route must be a text, got ${typeof route}`);
    }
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

  private static async runHook(args: unknown, hook: BridgeHook | null, method: string, hookName: string): Promise<boolean> {
    const payload = deepCast(args);
    if (!isJsonObject(payload)) {
      debugLog(`[PlatformBridge] ${method}: bad payload`);
      return false;
    }
    devLog(`[PlatformBridge] ${method}: ${JSON.stringify(payload)}`);
    if (!hook) {
      if (method === 'handleNotificationTap') debugLog('[PlatformBridge] handleNotificationTap: no handler registered');
      return false;
    }
    try {
      return await hook(payload);
    } catch (error) {
      debugLog(`[PlatformBridge] ${hookName} threw: ${String(error)}\n${stackOf(error)}`);
      return false;
    }
  }
}

function removeFirst<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
