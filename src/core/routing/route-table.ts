import type { ReactNode } from 'react';
import type { ParsedRoute } from './route-paths';
import type { TypedRoute, TypedRouteEntry } from './typed-route';

/**
 * What the router and the bridge need to know of the module's routes. The app assembles it
 * from the route catalogue and the features' screens; core never names a route itself.
 */
export interface RouteTable {
  /** The typed route of a path, when the path has one. */
  typedEntry(path: string): TypedRouteEntry | undefined;
  /** True for every path the module can show, typed or resolved by path. */
  isKnownPath(path: string): boolean;
  /** The route text of the module route that a "/deeplink" request's link resolves to, or null. */
  rewriteNativeDeeplink(route: ParsedRoute): string | null;
  /** The screen of a typed route, given the record's defaults when it carries none (the unknown-route page while none is attached). */
  renderTyped(route: TypedRoute): ReactNode;
  /** The screen of a path without a typed route, with its effective arguments. */
  renderPath(address: string, args: unknown): ReactNode;
}
