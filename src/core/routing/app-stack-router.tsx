import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import type { PageRoute, RouteKind, RouteTransition, RouterPage } from './page-route';
import type { PageStack } from './page-stack';
import { parseRouteText, type ParsedRoute, type RouteQuery } from './route-paths';
import type { RouteTable } from './route-table';
import type { RequestedTransition, RouteTarget } from './route-target';
import { TypedRoute } from './typed-route';

const NO_QUERY: RouteQuery = { params: new URLSearchParams(), envelope: null };

/**
 * The module's one router over its page stack: typed routes, the known paths without one
 * (by name), and a wildcard for every other path, which shows the unknown-route page.
 */
export class AppStackRouter {
  constructor(
    readonly stack: PageStack,
    readonly table: RouteTable,
  ) {}

  push<T = unknown>(target: RouteTarget): Promise<T | undefined> {
    return this.stack.push<T>(this.pageRouteFor(target));
  }

  /** The route a text matches (`matchRoute`); a text that is no valid address is matched as it stands, without a query. */
  matchPath(routeText: string): RouteTarget {
    return this.matchRoute(parseRouteText(routeText) ?? { path: routeText, query: NO_QUERY });
  }

  /** The route a read route text matches: a typed route of that exact path (without its record), a known path, or the wildcard. */
  matchRoute({ path, query }: Pick<ParsedRoute, 'path' | 'query'>): RouteTarget {
    const typed = this.table.typedEntry(path);
    if (typed) return { kind: 'typed', route: new TypedRoute(typed.page, path, null), query };
    return { kind: 'named', path, args: null, query };
  }

  /** Builds the page route of a target: its screen, its settings and the shared transition policy. */
  pageRouteFor(target: RouteTarget): PageRoute {
    const { table } = this;
    const query = target.query ?? NO_QUERY;
    const ownArgs = target.kind === 'typed' ? target.route.args : target.args;
    const args = effectiveArgsOf(ownArgs, query.envelope);
    const routerPage: RouterPage =
      target.kind === 'typed'
        ? { matchedPath: target.route.path, routeName: target.route.routeName, typedRoute: target.route }
        : { matchedPath: target.path, routeName: table.isKnownPath(target.path) && !table.typedEntry(target.path) ? target.path : 'unknown' };
    const { kind, transition } = chooseTransition(target.transition, args, query.params);
    const render = target.kind === 'typed' ? () => table.renderTyped(target.route) : () => table.renderPath(target.path, args);
    return { settings: { name: routerPage.routeName, arguments: args, routerPage }, kind, transition, render };
  }
}

/** The effective arguments of a routed page: an "args" envelope wins over the route's own, keeping only their transition flags. */
function effectiveArgsOf(ownArgs: unknown, envelope: JsonObject | null): unknown {
  if (!envelope) return ownArgs;
  if (!isJsonObject(ownArgs)) return envelope;
  const effective: JsonObject = { ...envelope };
  if (ownArgs._noAnimation === true) effective._noAnimation = true;
  if (ownArgs._overlay === true) effective._overlay = true;
  return effective;
}

/** A flag holds when the request asked for it, the effective arguments carry it as true, or the query sets it to "true". */
function chooseTransition(requested: RequestedTransition | undefined, args: unknown, query: URLSearchParams): { kind: RouteKind; transition: RouteTransition } {
  const map = isJsonObject(args) ? args : null;
  const noAnimation = requested?.noAnimation === true || map?._noAnimation === true || query.get('_noAnimation') === 'true';
  const overlay = requested?.overlay === true || map?._overlay === true || query.get('_overlay') === 'true';
  if (overlay) return { kind: 'overlay', transition: noAnimation ? 'none' : 'fade' };
  return { kind: 'page', transition: noAnimation ? 'none' : 'platform' };
}
