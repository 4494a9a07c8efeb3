import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { debugLog } from '@/core/logging/debug-log';
import type { RouteSettings } from '@/core/routing/page-route';
import type { TypedRoute } from '@/core/routing/typed-route';

/**
 * Opens a typed route through the module's router, whichever feature asks, with the screen
 * class analytics reports, and waits for what its page closes with; null when it closes with
 * nothing or there is no router. A `pageName` names the page in place of the route's path, for
 * an opener whose way into a shared screen has a name of its own; analytics reports it so.
 */
export async function pushTypedRoute<R>(route: TypedRoute, screenClass: string, pageName?: string): Promise<R | null> {
  const router = HostRouteRequests.router;
  if (router === null) {
    debugLog(`[${screenClass}] No router to show the page`);
    return null;
  }
  const page = router.pageRouteFor({ kind: 'typed', route });
  const settings = pageName === undefined ? page.settings : renamed(page.settings, pageName);
  const result = await router.stack.push<R>({ ...page, settings: { ...settings, screenClass } });
  return result ?? null;
}

function renamed(settings: RouteSettings, name: string): RouteSettings {
  const { routerPage } = settings;
  return { ...settings, name, routerPage: routerPage ? { ...routerPage, matchedPath: name } : routerPage };
}
