import { HostRouteRequests } from '@/core/bridge/host-route-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { debugLog } from '@/core/logging/debug-log';
import type { PageRoute } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';
import type { TypedRoute } from '@/core/routing/typed-route';

/**
 * Shows a route of the catalogue through the module's router, so that the screen attached to
 * it (or the unknown-route page while none is) is built as the host's requests build it.
 * Without a router there is nothing to show it in, and the module's page is closed.
 */
function showTypedRoute(route: TypedRoute, show: (stack: PageStack, page: PageRoute) => void): void {
  const router = HostRouteRequests.router;
  if (router === null) {
    debugLog(`[Auth] No router for ${route.routeName}; closing the page`);
    void PlatformBridge.closePage();
    return;
  }
  show(router.stack, router.pageRouteFor({ kind: 'typed', route }));
}

export function pushTypedRoute(route: TypedRoute): void {
  showTypedRoute(route, (stack, page) => void stack.push(page));
}

/** Replaces the current page with the route's. */
export function replaceWithTypedRoute(route: TypedRoute): void {
  showTypedRoute(route, (stack, page) => void stack.pushReplacement(page));
}
