import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { debugLog } from '@/core/logging/debug-log';
import type { PageRoute } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';
import type { TypedRoute } from '@/core/routing/typed-route';

/**
 * Shows a route of the catalogue through the module's router, so that the screen attached to
 * it (or the unknown-route page while none is) is built as the host's requests build it; `show`
 * gets the router's stack and the page. Without a router there is nothing to show it in, and
 * the module's page is closed.
 */
export function showTypedRoute(route: TypedRoute, show: (routerStack: PageStack, page: PageRoute) => void): void {
  const router = HostRouteRequests.router;
  if (router === null) {
    debugLog(`[Routes] No router for ${route.routeName}; closing the page`);
    void closePage();
    return;
  }
  show(router.stack, router.pageRouteFor({ kind: 'typed', route }));
}

export interface ReplaceWithTypedRouteOptions {
  /** The stack whose page goes; the router's own when not given. */
  readonly stack?: PageStack;
  /** The page that goes, wherever it stands; the top page when not given. */
  readonly replacing?: PageRoute | null;
  /** What the replaced page completes with. */
  readonly result?: unknown;
}

/** Puts the route's page in place of the given page, or of the top page. */
export function replaceWithTypedRoute(route: TypedRoute, { stack, replacing, result }: ReplaceWithTypedRouteOptions = {}): void {
  showTypedRoute(route, (routerStack, page) => {
    const target = stack ?? routerStack;
    void (replacing ? target.replace(replacing, page, result) : target.pushReplacement(page, result));
  });
}
