import type { RouteTable } from '@/core/routing/route-table';
import { renderRouteScreen } from '@/core/routing/route-screens';
import { rewriteNativeDeeplinkRoute } from '@/shared/routes/deeplinks/native-deeplink-rewrite';
import { knownPaths } from '@/shared/routes/known-paths';
import { eventIdFromPath, resolvePathScreen } from '@/shared/routes/path-screens';
import { typedRoutes } from '@/shared/routes/route-catalogue';
import { PagePlaceholder } from '@/shared/presentation/kit/pages/page-placeholder';
import { UnknownRoutePage } from './unknown-route-page';

const renderUnknown = (address: string) => <UnknownRoutePage address={address} />;
const renderPlaceholder = () => <PagePlaceholder />;

/** The module's routes as the router and the bridge see them: the route catalogue with the screens the features attach. */
export function createAppRouteTable(): RouteTable {
  const typed = new Map(typedRoutes.map((route) => [route.path, route]));
  const known: ReadonlySet<string> = new Set(knownPaths);
  return {
    typedEntry: (path) => typed.get(path)?.entry,
    // An event's details are resolved by their path too, and named by it as the other paths are.
    isKnownPath: (path) => known.has(path) || eventIdFromPath(path) !== null,
    rewriteNativeDeeplink: rewriteNativeDeeplinkRoute,
    renderTyped: (route) => {
      const declaration = typed.get(route.path);
      const unknown = () => renderUnknown(route.path);
      // A route reached by its path alone carries no record: its screen gets the record's defaults.
      return declaration ? renderRouteScreen(declaration, route.args ?? declaration.argsWhenAbsent(), unknown, renderPlaceholder) : unknown();
    },
    renderPath: (address, args) => {
      const resolution = resolvePathScreen(address, args);
      const unknown = () => renderUnknown(address);
      return resolution.kind === 'screen' ? renderRouteScreen(resolution.screen, resolution.args, unknown, renderPlaceholder) : unknown();
    },
  };
}
