import { describePayload } from '@/core/logging/secret-masking';
import { debugLog, devLog } from '@/core/logging/debug-log';
import { monotonicNowMs } from '@/core/time/monotonic-clock';
import { isWithinWindow } from '@/core/time/throttle-window';
import type { JsonObject } from '@/core/json/json-object';
import { PlatformException } from './bridge-errors';
import { bridgeChannelMessenger, hostErrorMessage, invokeHost } from './bridge-channel';
import { leaveBySystemBack } from '@/core/routing/back-navigation';
import { rootNavigator } from './root-navigator';

const NATIVE_SCREEN_THROTTLE_MS = 800;
let lastNativeScreenAt: number | null = null;

/**
 * Opens a host screen (a name of the host's or a native path). One 800 ms window covers all
 * screen names; the answer says whether the request went to the host or was dropped.
 */
export async function navigateToNativeScreen(screenName: string, args: JsonObject = {}): Promise<boolean> {
  const now = monotonicNowMs();
  if (isWithinWindow(lastNativeScreenAt, now, NATIVE_SCREEN_THROTTLE_MS)) {
    debugLog('[PlatformBridge] navigateToNativeScreen throttled (duplicate call ignored)');
    return false;
  }
  lastNativeScreenAt = now;
  try {
    await invokeHost('navigateToNativeScreen', { screenName, arguments: args });
    debugLog(`Navigation to native screen: ${screenName}`);
    return true;
  } catch (error) {
    if (error instanceof PlatformException) debugLog(`Error navigating to native screen: ${hostErrorMessage(error)}`);
    throw error;
  }
}

/**
 * Hands control back to the host; when the host fails, the module pops its own page or closes its
 * view. Asked while the module answers the system back, it is that answer instead: false, and the
 * host closes the page. Once the host closes the page, every page of the module leaves, ending
 * what it left open, as a pop does.
 */
export async function closePage(): Promise<void> {
  if (leaveBySystemBack()) return;
  try {
    await invokeHost('closePage');
    rootNavigator()?.leaveAll();
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    const navigator = rootNavigator();
    if (navigator?.canPop()) navigator.pop();
    else {
      bridgeChannelMessenger().sendExit();
      navigator?.leaveAll();
    }
  }
}

/**
 * The user's back from a module button: once the top page's pop guards let it go, pops when
 * the module's stack can, else asks the host to close the page. A guard that keeps the page
 * ends it there.
 */
export function popOrClose(): void {
  const navigator = rootNavigator();
  (navigator ? navigator.maybePop() : Promise.resolve(false))
    .then((handled) => (handled ? undefined : closePage()))
    .catch((error: unknown) => debugLog(`[PlatformBridge] closePage failed: ${String(error)}`));
}

export async function returnResult(result: JsonObject): Promise<void> {
  try {
    await invokeHost('returnResult', result);
    devLog(() => `Result sent to native: ${describePayload(result)}`);
  } catch (error) {
    if (error instanceof PlatformException) debugLog(`Error returning result: ${hostErrorMessage(error)}`);
    throw error;
  }
}

export function resetNativeScreenThrottleForTesting(): void {
  lastNativeScreenAt = null;
}
