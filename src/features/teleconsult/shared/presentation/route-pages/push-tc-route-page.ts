import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { debugLog } from '@/core/logging/debug-log';
import type { PageStack } from '@/core/routing/page-stack';
import type { TypedRoute } from '@/core/routing/typed-route';

/**
 * Pushes a page of the route catalogue onto the caller's stack under the route's path, the name
 * analytics reports, built by the router as a host's request would build it; the wait ends when
 * the page is closed.
 */
export async function pushTcRoutePage(stack: PageStack, route: TypedRoute, screenClass: string): Promise<void> {
  const router = HostRouteRequests.router;
  if (router === null) {
    debugLog(`[Teleconsult] No router for ${route.routeName}`);
    return;
  }
  const page = router.pageRouteFor({ kind: 'typed', route });
  await stack.push({ ...page, settings: { ...page.settings, name: route.path, screenClass } });
}
