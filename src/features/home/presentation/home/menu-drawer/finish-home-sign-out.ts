import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import type { AppDataService } from '@/shared/session/app-data-service';

/** After the backend was told (whatever it answered): the host's sign-out screen, then an empty session. */
export function finishHomeSignOut(closeDrawer: () => void, store: AppDataService): void {
  closeDrawer();
  void navigateToNativeScreen('logout').catch(() => false);
  store.clear();
}
