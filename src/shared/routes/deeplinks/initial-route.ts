import { debugLog } from '@/core/logging/debug-log';
import type { JsonObject } from '@/core/json/json-object';
import { parseRouteText } from '@/core/routing/route-paths';
import { transitionRequestedBy, type RouteTarget } from '@/core/routing/route-target';
import type { TypedRouteFactoryLoader } from '@/core/routing/typed-route';
import { whenReady, type MaybePromise } from '@/core/base/maybe-promise';
import { typedRouteFactories } from '@/shared/routes/route-catalogue';
import { rewriteNativeDeeplinkRoute } from './native-deeplink-rewrite';

export type InitialRoute = { readonly routeText: string } | { readonly target: RouteTarget };

/**
 * The router's first page: the typed route of the link's path when it has one, built from the
 * link's "args" envelope or else from the arguments queued with the host's request, with the
 * transition those arguments ask for; otherwise the link's route text with its path normalised.
 * It is at hand at once unless the typed route's reader has yet to load.
 */
export function resolveInitialRoute(
  linkText: string,
  queuedArgs: JsonObject | null = null,
  factories: ReadonlyMap<string, TypedRouteFactoryLoader> = typedRouteFactories(),
): MaybePromise<InitialRoute> {
  const link = parseRouteText(linkText);
  if (!link) return { routeText: linkText };
  const rewritten = rewriteNativeDeeplinkRoute(link);
  const route = rewritten === null ? link : (parseRouteText(rewritten) ?? link);
  const routeText = route.canonical;
  const path = route.normalizedPath;
  const loadFactory = factories.get(path);
  if (!loadFactory) return { routeText };
  const { query } = route;
  const args = query.envelope ?? { ...(queuedArgs ?? {}) };
  const fallBack = (error: unknown): InitialRoute => {
    debugLog(`[initial-route] typed factory for "${path}" threw: ${String(error)} — path fallback`);
    return { routeText };
  };
  try {
    const built = whenReady(loadFactory(), (factory): InitialRoute => ({
      target: { kind: 'typed', route: factory(args), query, transition: transitionRequestedBy(args) },
    }));
    return built instanceof Promise ? built.catch(fallBack) : built;
  } catch (error) {
    return fallBack(error);
  }
}
