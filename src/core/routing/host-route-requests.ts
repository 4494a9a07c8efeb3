import { describePayload, maskUrlQuery } from '@/core/logging/secret-masking';
import { debugLog, devLog } from '@/core/logging/debug-log';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { monotonicNowMs } from '@/core/time/monotonic-clock';
import { isWithinWindow } from '@/core/time/throttle-window';
import { deepCast } from '@/core/json/deep-cast';
import type { AppStackRouter } from './app-stack-router';
import { routeNameOf, showSameScreen, type PageRoute } from './page-route';
import { parseRouteText, type ParsedRoute } from './route-paths';
import { transitionRequestedBy, type RouteTarget } from './route-target';

const THROTTLE_MS = 800;

export interface RouteRequest {
  readonly route: string;
  readonly arguments: JsonObject;
}

/**
 * The host's "navigateToRoute" requests: throttled to one per 800 ms after the last one taken
 * (a refused request opens no window), always without animation, held (only the latest) until
 * the router exists, resolved to a typed route, a known path or a raw path, and skipped when
 * the page on top already shows that screen with those arguments. An overlay is pushed over
 * the page on top; any other page replaces the stack.
 */
export class HostRouteRequests {
  /** The app root's router once its page stack is showing; requests are queued until then. */
  static router: AppStackRouter | null = null;
  /** When the last request was taken, on the monotonic clock. */
  private static lastRouteRequestAt: number | null = null;
  private static pending: RouteRequest | null = null;

  /** Name of the route on top of the module's stack (`routeNameOf`); none before the router exists. */
  static get currentRouteName(): string | null {
    return routeNameOf(HostRouteRequests.router?.stack.top);
  }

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
    const request = readRouteRequest(args);
    if (!request) return;
    devLog(() => `[PlatformBridge] navigateToRoute: ${maskUrlQuery(request.route)}, args: ${describePayload(request.arguments)}`);
    const router = HostRouteRequests.router;
    if (!router) {
      HostRouteRequests.lastRouteRequestAt = now;
      debugLog('[PlatformBridge] Router not ready, queuing route');
      HostRouteRequests.pending = request;
      return;
    }
    debugLog('[PlatformBridge] Router available, navigating now');
    const page = hostPageFor(router, request);
    HostRouteRequests.lastRouteRequestAt = now;
    const overlay = page.kind === 'overlay';
    if (!overlay && showSameScreen(page, router.stack.top)) {
      devLog(() => `[PlatformBridge] navigateToRoute: "${maskUrlQuery(request.route)}" already on top — skipping duplicate open`);
      return;
    }
    void (overlay ? router.stack.push(page) : router.stack.replaceAll(page));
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
      devLog(() => `[PlatformBridge] ⚠️ Router still null when draining pending route: ${request.route}`);
      return;
    }
    devLog(() => `[PlatformBridge] Applying pending route: ${request.route}`);
    void router.stack.replaceAll(hostPageFor(router, request));
  }

  /** Opens a route for the module's own callers: no throttle, no queue, no duplicate check, always pushed. */
  static pushNamedViaRouter(route: string, args: JsonObject | null): boolean {
    const router = HostRouteRequests.router;
    if (!router) return false;
    const parsed = requireRoute(route);
    void router.push(targetFor(router, parsed, args) ?? router.matchRoute(parsed));
    return true;
  }

  static resetForTesting(): void {
    HostRouteRequests.lastRouteRequestAt = null;
    HostRouteRequests.router = null;
    HostRouteRequests.pending = null;
  }
}

/**
 * The page a host request opens: its route after the native deep-link rewrite, as a typed
 * route, a known path or a raw path for the router to match, with the transition its
 * arguments ask for. A strict read of the wrong kind throws.
 */
function hostPageFor(router: AppStackRouter, request: RouteRequest): PageRoute {
  const requested = requireRoute(request.route);
  const rewritten = router.table.rewriteNativeDeeplink(requested);
  const route = rewritten === null ? requested : requireRoute(rewritten);
  const target = targetFor(router, route, request.arguments);
  if (target) return router.pageRouteFor(target);
  debugLog(`[PlatformBridge] ⚠️ un-registered route "${route.normalizedPath}" — wildcard fallback`);
  return router.pageRouteFor({ ...router.matchRoute(route), transition: transitionRequestedBy(request.arguments) });
}

/**
 * A typed route built by its factory (an "args" envelope wins over the request's arguments),
 * a known path by name, or nothing; either carries the transition the request's arguments ask for.
 */
function targetFor(router: AppStackRouter, { normalizedPath: path, query }: ParsedRoute, args: JsonObject | null): RouteTarget | null {
  const transition = args ? transitionRequestedBy(args) : undefined;
  const typed = router.table.typedEntry(path);
  if (typed) return { kind: 'typed', route: typed.build(query.envelope ?? { ...(args ?? {}) }), query, transition };
  if (router.table.isKnownPath(path)) return { kind: 'named', path, args, query, transition };
  return null;
}

function requireRoute(route: string): ParsedRoute {
  const parsed = parseRouteText(route);
  if (!parsed) throw new TypeError(`"${route}" is not a valid route`);
  return parsed;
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
