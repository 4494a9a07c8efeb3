import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { debugLog } from '@/core/logging/debug-log';
import type { TypedRoute } from '@/core/routing/typed-route';

/**
 * Opens a typed route through the module's router, whichever feature asks, with the screen
 * class analytics reports, and waits for what its page closes with; null when it closes with
 * nothing or there is no router.
 */
export async function pushTypedRoute<R>(route: TypedRoute, screenClass: string): Promise<R | null> {
  const router = HostRouteRequests.router;
  if (router === null) {
    debugLog(`[${screenClass}] No router to show the page`);
    return null;
  }
  const page = router.pageRouteFor({ kind: 'typed', route });
  const result = await router.stack.push<R>({ ...page, settings: { ...page.settings, screenClass } });
  return result ?? null;
}
