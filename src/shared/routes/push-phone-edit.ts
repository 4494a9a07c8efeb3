import { HostRouteRequests } from '@/core/bridge/host-route-requests';
import { debugLog } from '@/core/logging/debug-log';
import { PhoneEditRoute, type PhoneEditResult } from './common-routes';

/**
 * Opens the phone edit page through the module's router, whichever feature asks, and waits
 * for the number entered; null when the user left without saving or there is no router.
 */
export async function pushPhoneEdit(): Promise<PhoneEditResult | null> {
  const router = HostRouteRequests.router;
  if (router === null) {
    debugLog('[PhoneEdit] No router to show the phone edit page');
    return null;
  }
  const page = router.pageRouteFor({ kind: 'typed', route: new PhoneEditRoute() });
  const result = await router.stack.push<PhoneEditResult>({ ...page, settings: { ...page.settings, screenClass: 'PhoneEditPage' } });
  return result ?? null;
}
