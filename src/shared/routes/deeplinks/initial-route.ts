import { debugLog } from '@/core/logging/debug-log';
import type { JsonObject } from '@/core/json/json-object';
import { parseRouteText } from '@/core/routing/route-paths';
import { transitionRequestedBy, type RouteTarget } from '@/core/routing/route-target';
import type { TypedRouteFactory } from '@/core/routing/typed-route';
import { typedRouteFactories } from '@/shared/routes/route-catalogue';
import { rewriteNativeDeeplinkRoute } from './native-deeplink-rewrite';

export type InitialRoute = { readonly routeText: string } | { readonly target: RouteTarget };

/**
 * The router's first page: the typed route of the link's path when it has one, built from the
 * link's "args" envelope or else from the arguments queued with the host's request, with the
 * transition those arguments ask for; otherwise the link's route text with its path normalised.
 */
export function resolveInitialRoute(
  linkText: string,
  queuedArgs: JsonObject | null = null,
  factories: ReadonlyMap<string, TypedRouteFactory> = typedRouteFactories(),
): InitialRoute {
  const link = parseRouteText(linkText);
  if (!link) return { routeText: linkText };
  const rewritten = rewriteNativeDeeplinkRoute(link);
  const route = rewritten === null ? link : (parseRouteText(rewritten) ?? link);
  const routeText = route.canonical;
  const path = route.normalizedPath;
  const factory = factories.get(path);
  if (!factory) return { routeText };
  const { query } = route;
  const args = query.envelope ?? { ...(queuedArgs ?? {}) };
  try {
    return { target: { kind: 'typed', route: factory(args), query, transition: transitionRequestedBy(args) } };
  } catch (error) {
    debugLog(`[initial-route] typed factory for "${path}" threw: ${String(error)} — path fallback`);
    return { routeText };
  }
}
