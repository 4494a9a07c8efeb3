import { describePayload, maskUrlQuery } from '@/core/logging/secret-masking';
import { debugLog, devLog } from '@/core/logging/debug-log';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { monotonicNowMs } from '@/core/time/monotonic-clock';
import { isWithinWindow } from '@/core/time/throttle-window';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import { transitionRequestedBy, type RouteTarget } from '@/core/routing/route-target';
import { canonicalRouteString, normalizePath, parseRoute, routePath, routeQueryOf } from '@/core/routing/route-paths';
import { deepCast } from '@/core/json/deep-cast';

const THROTTLE_MS = 800;

export interface RouteRequest {
  readonly route: string;
  readonly arguments: JsonObject;
}

/**
 * The host's "navigateToRoute" requests: throttled to one per 800 ms, always without
 * animation, held (only the latest) until the router exists, skipped when they ask for the
 * page already on top, then resolved to a typed route, a known path or a raw path.
 */
export class HostRouteRequests {
  static lastRouteRequestAt: number | null = null;
  /** The route text last handed to the router, after the deep-link rewrite. */
  static lastRoutedRoute: string | null = null;
  /** The app root's router once its page stack is showing; requests are queued until then. */
  static router: AppStackRouter | null = null;
  /** Name of the route on top of the module's stack, as the navigator last reported it. */
  static currentRouteName: string | null = null;
  private static pending: RouteRequest | null = null;

  static get pendingRoute(): string | null {
    return HostRouteRequests.pending?.route ?? null;
  }

  static get pendingRouteArguments(): JsonObject | null {
    return HostRouteRequests.pending?.arguments ?? null;
  }

  static handle(args: unknown): void {
    const now = monotonicNowMs();
    if (isWithinWindow(HostRouteRequests.lastRouteRequestAt, now, THROTTLE_MS)) {
      debugLog('[PlatformBridge] navigateToRoute throttled (duplicate call ignored)');
      return;
    }
    HostRouteRequests.lastRouteRequestAt = now;
    const request = readRouteRequest(args);
    if (!request) return;
    devLog(`[PlatformBridge] navigateToRoute: ${maskUrlQuery(request.route)}, args: ${describePayload(request.arguments)}`);
    const router = HostRouteRequests.router;
    if (!router) {
      debugLog('[PlatformBridge] Router not ready, queuing route');
      HostRouteRequests.pending = request;
      return;
    }
    debugLog('[PlatformBridge] Router available, navigating now');
    const path = normalizedPathOf(request.route);
    const overlay = request.arguments._overlay === true;
    if (
      !overlay &&
      canonicalRouteString(request.route) === canonicalRouteString(HostRouteRequests.lastRoutedRoute) &&
      path === HostRouteRequests.currentRouteName
    ) {
      devLog(`[PlatformBridge] navigateToRoute: "${maskUrlQuery(request.route)}" already on top — skipping duplicate open`);
      return;
    }
    routeViaRouter(router, request.route, request.arguments, !overlay);
  }

  /** Hands over the queued request, if any, and clears the queue. */
  static takePendingRoute(): RouteRequest | null {
    const request = HostRouteRequests.pending;
    HostRouteRequests.pending = null;
    return request;
  }

  /** Routes the request still queued at the first frame, replacing the stack. */
  static applyPendingRoute(): void {
    const request = HostRouteRequests.takePendingRoute();
    if (!request) return;
    const router = HostRouteRequests.router;
    if (!router) {
      devLog(`[PlatformBridge] ⚠️ Router still null when draining pending route: ${request.route}`);
      return;
    }
    devLog(`[PlatformBridge] Applying pending route: ${request.route}`);
    routeViaRouter(router, request.route, request.arguments, true);
  }

  /** Opens a route for the module's own callers: no throttle, no queue, no duplicate check, always pushed. */
  static pushNamedViaRouter(route: string, args: JsonObject | null): boolean {
    const router = HostRouteRequests.router;
    if (!router) return false;
    const url = requireRoute(route);
    const target = targetFor(router, normalizePath(routePath(url)), args, url);
    if (target) void router.push(target);
    else void router.pushPath(route);
    return true;
  }

  static resetForTesting(): void {
    HostRouteRequests.lastRouteRequestAt = null;
    HostRouteRequests.lastRoutedRoute = null;
    HostRouteRequests.router = null;
    HostRouteRequests.currentRouteName = null;
    HostRouteRequests.pending = null;
  }
}

function routeViaRouter(router: AppStackRouter, route: string, args: JsonObject, replace: boolean): void {
  const routeText = router.table.rewriteNativeDeeplink(route) ?? route;
  HostRouteRequests.lastRoutedRoute = routeText;
  const url = requireRoute(routeText);
  const path = normalizePath(routePath(url));
  const target = targetFor(router, path, args, url);
  if (!target) {
    debugLog(`[PlatformBridge] ⚠️ un-registered route "${path}" — wildcard fallback`);
    void (replace ? router.replaceAllPath(routeText) : router.pushPath(routeText));
    return;
  }
  void (replace ? router.replaceAll(target) : router.push(target));
}

/**
 * A typed route built by its factory (an "args" envelope wins over the request's arguments),
 * a known path by name, or nothing; either carries the transition the request's arguments ask for.
 */
function targetFor(router: AppStackRouter, path: string, args: JsonObject | null, url: URL): RouteTarget | null {
  const query = routeQueryOf(url);
  const transition = args ? transitionRequestedBy(args) : undefined;
  const typed = router.table.typedEntry(path);
  if (typed) return { kind: 'typed', route: typed.build(query.envelope ?? { ...(args ?? {}) }), query, transition };
  if (router.table.isKnownPath(path)) return { kind: 'named', path, args, query, transition };
  return null;
}

function normalizedPathOf(route: string): string {
  return normalizePath(routePath(requireRoute(route)));
}

function requireRoute(route: string): URL {
  const url = parseRoute(route);
  if (!url) throw new TypeError(`"${route}" is not a valid route`);
  return url;
}

function readRouteRequest(args: unknown): RouteRequest | null {
  if (typeof args === 'string') return { route: args, arguments: { _noAnimation: true } };
  if (!isJsonObject(args)) {
    debugLog('[PlatformBridge] Invalid arguments for navigateToRoute');
    return null;
  }
  const route = args.route;
  if (typeof route !== 'string' || route === '') {
    debugLog('[PlatformBridge] navigateToRoute: missing/invalid route');
    return null;
  }
  const hostArguments = isJsonObject(args.arguments) ? (deepCast(args.arguments) as JsonObject) : {};
  return { route, arguments: { ...hostArguments, _noAnimation: true } };
}
