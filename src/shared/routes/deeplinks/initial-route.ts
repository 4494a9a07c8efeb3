import { debugLog } from '@/core/logging/debug-log';
import type { JsonObject } from '@/core/json/json-object';
import { pendingTransition } from '@/core/routing/pending-transition';
import { canonicalRouteString, decodeArgsEnvelope, normalizePath, parseRoute, routePath } from '@/core/routing/route-paths';
import type { TypedRoute, TypedRouteFactory } from '@/core/routing/typed-route';
import { typedRouteFactories } from '@/shared/routes/typed-route-factories';
import { rewriteNativeDeeplinkRoute } from './native-deeplink-rewrite';

export type InitialRoute = { readonly routeText: string } | { readonly typedRoute: TypedRoute };

/**
 * The router's first page: the typed route of the link's path when it has one, built from the
 * link's "args" envelope or else from the arguments queued with the host's request; otherwise
 * the link's route text with its path normalised.
 */
export function resolveInitialRoute(
  linkText: string,
  queuedArgs: JsonObject | null = null,
  factories: ReadonlyMap<string, TypedRouteFactory> = typedRouteFactories(),
): InitialRoute {
  const route = rewriteNativeDeeplinkRoute(linkText) ?? linkText;
  const url = parseRoute(route);
  const routeText = canonicalRouteString(route);
  if (!url) return { routeText };
  const path = normalizePath(routePath(url));
  const factory = factories.get(path);
  if (!factory) return { routeText };
  const args = decodeArgsEnvelope(url) ?? { ...(queuedArgs ?? {}) };
  try {
    const typedRoute = factory(args);
    if (args._noAnimation === true || args._overlay === true) pendingTransition.setFrom(args);
    return { typedRoute };
  } catch (error) {
    debugLog(`[initial-route] typed factory for "${path}" threw: ${String(error)} — path fallback`);
    return { routeText };
  }
}
