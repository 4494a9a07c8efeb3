import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { debugLog } from '@/core/logging/debug-log';
import type { TypedRoute } from '@/core/routing/typed-route';

/**
 * Opens a typed route through the module's router, whichever feature asks, with the screen
 * class analytics reports, and waits for what its page closes with; null when it closes with
 * nothing or there is no router. A `pageName` is the name analytics reports the page under in
 * place of the route's path, for an opener whose way into a shared screen has a name of its own;
 * the router still knows the page by its path.
 */
export async function pushTypedRoute<R>(route: TypedRoute, screenClass: string, pageName?: string): Promise<R | null> {
  const router = HostRouteRequests.router;
  if (router === null) {
    debugLog(`[${screenClass}] No router to show the page`);
    return null;
  }
  const page = router.pageRouteFor({ kind: 'typed', route });
  const settings = { ...page.settings, screenClass, ...(pageName === undefined ? {} : { reportedName: pageName }) };
  const result = await router.stack.push<R>({ ...page, settings });
  return result ?? null;
}
