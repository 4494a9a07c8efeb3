import { PlatformBridge } from '@/core/bridge/platform-bridge';

/**
 * The handler of the host's "handleNotificationTap". Start-up carries only this hook: the routing
 * table and everything it runs load with the first tap.
 */
export const NotificationTapHandler = {
  /** Installs the bridge's notification-tap hook once; later calls leave it as it is. */
  register(): void {
    PlatformBridge.onNotificationTap ??= (payload) => import('./notification-tap-routing').then((routing) => routing.handleNotificationTap(payload));
  },
};
