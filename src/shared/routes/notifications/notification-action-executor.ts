import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import type { NotificationAction } from './notification-action';

export interface NotificationActionOptions {
  /** Lets a notification only the host can show open the host's notification screen. */
  readonly allowNativeEscapeHatch?: boolean;
  /** The notification's JSON object, handed to the host's notification screen. */
  readonly rawNotification?: JsonObject | null;
}

/**
 * Runs a notification's action; true when something was opened. A host-screen request that the
 * bridge's 800 ms throttle dropped opened nothing, so it answers false. Host and launch errors reject.
 */
export const NotificationActionExecutor = Object.freeze({
  async execute(action: NotificationAction, { allowNativeEscapeHatch = false, rawNotification = null }: NotificationActionOptions = {}): Promise<boolean> {
    switch (action.kind) {
      case 'moduleRoute':
        if (await PlatformBridge.pushNamedViaRouter(action.path, action.args)) return true;
        debugLog(`[NotificationAction] Router not ready for ${action.path}`);
        return false;
      case 'deeplink':
        return navigateToNativeScreen('deeplink', { url: action.url });
      case 'externalUrl':
        return platformServices.openUrl(action.url);
      case 'native':
        return allowNativeEscapeHatch && navigateToNativeScreen('notificationAction', { notification: rawNotification ?? {} });
      case 'none':
        return false;
    }
  },
});
