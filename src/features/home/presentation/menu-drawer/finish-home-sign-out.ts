import { PlatformBridge } from '@/core/bridge/platform-bridge';
import type { AppDataService } from '@/shared/session/app-data-service';

/** After the backend was told (whatever it answered): the host's sign-out screen, then an empty session. */
export function finishHomeSignOut(closeDrawer: () => void, store: AppDataService): void {
  closeDrawer();
  void PlatformBridge.navigateToNativeScreen('logout').catch(() => false);
  store.clear();
}
