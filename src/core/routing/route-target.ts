import type { JsonObject } from '@/core/json/json-object';
import type { RouteQuery } from './route-paths';
import type { TypedRoute } from './typed-route';

/** The transition a request asks for, from the "_noAnimation" and "_overlay" flags of its arguments. */
export interface RequestedTransition {
  readonly noAnimation: boolean;
  readonly overlay: boolean;
}

export function transitionRequestedBy(args: JsonObject): RequestedTransition {
  return { noAnimation: args._noAnimation === true, overlay: args._overlay === true };
}

/**
 * Where a route request leads: a typed route, or a known path pushed by name, or a raw path
 * for the router to match. It carries the query of the request's route text (with its
 * "args" envelope, decoded once) and the transition the request asked for.
 */
export type RouteTarget = (
  { readonly kind: 'typed'; readonly route: TypedRoute } | { readonly kind: 'named'; readonly path: string; readonly args: JsonObject | null }
) & { readonly query?: RouteQuery; readonly transition?: RequestedTransition };
