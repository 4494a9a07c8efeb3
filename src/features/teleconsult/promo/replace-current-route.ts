import { HostRouteRequests } from '@/core/bridge/host-route-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { debugLog } from '@/core/logging/debug-log';
import type { PageStack } from '@/core/routing/page-stack';
import type { TypedRoute } from '@/core/routing/typed-route';

/**
 * Puts the typed route's page, as the module's router builds it, in place of the stack's top page, so the
 * screen attached to it is built as a host request builds it; the replaced page completes with
 * `result`. Without a router there is nothing to show it in, and the module's page is closed.
 */
export function replaceCurrentRoute(stack: PageStack, route: TypedRoute, result?: unknown): void {
  const router = HostRouteRequests.router;
  if (router === null) {
    debugLog(`[Teleconsult] No router for ${route.routeName}; closing the page`);
    void PlatformBridge.closePage();
    return;
  }
  void stack.pushReplacement(router.pageRouteFor({ kind: 'typed', route }), result);
}
