import { debugLog } from '@/core/logging/debug-log';
import { routeNameOf, type PageRoute } from '@/core/routing/page-route';
import type { NavigatorObserver } from '@/core/routing/page-stack';
import { HostRouteRequests } from './host-route-requests';

function updateCurrentRoute(name: string | null): void {
  HostRouteRequests.currentRouteName = name;
  debugLog(`[PlatformBridge] current route → ${name}`);
}

/** Keeps the bridge's view of the route on top: a push names the pushed route, a pop the one it uncovers. */
export const bridgeNavigatorObserver: NavigatorObserver = {
  didPush(route: PageRoute) {
    updateCurrentRoute(routeNameOf(route));
  },
  didPop(_route: PageRoute, previous: PageRoute | null) {
    updateCurrentRoute(routeNameOf(previous));
  },
};
