import type { RouteTable } from '@/core/routing/route-table';
import { renderRouteScreen } from '@/core/routing/route-screens';
import { rewriteNativeDeeplinkRoute } from '@/shared/routes/deeplinks/native-deeplink-rewrite';
import { knownPaths } from '@/shared/routes/known-paths';
import { resolveScreen } from '@/shared/routes/path-screens';
import { typedRouteEntries } from '@/shared/routes/route-catalogue';
import { UnknownRoutePage } from './unknown-route-page';

const renderUnknown = (address: string) => <UnknownRoutePage address={address} />;

/** The module's routes as the router and the bridge see them: the route catalogue with the screens the features attach. */
export function createAppRouteTable(): RouteTable {
  const typed = new Map(typedRouteEntries().map((entry) => [entry.path, entry]));
  const known: ReadonlySet<string> = new Set(knownPaths);
  return {
    typedEntry: (path) => typed.get(path),
    isKnownPath: (path) => known.has(path),
    rewriteNativeDeeplink: rewriteNativeDeeplinkRoute,
    renderTyped: (route) => renderRouteScreen(route.routeName, route.args, () => renderUnknown(route.path)),
    renderPath: (address, args) => resolveScreen(address, args, renderUnknown),
  };
}
