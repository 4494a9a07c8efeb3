import { describePayload, maskAddress } from '@/core/logging/secret-masking';
import { debugLog, devLog } from '@/core/logging/debug-log';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { monotonicNowMs } from '@/core/time/monotonic-clock';
import { isWithinWindow } from '@/core/time/throttle-window';
import { deepCast } from '@/core/json/deep-cast';
import { whenReady, type MaybePromise } from '@/core/base/maybe-promise';
import { textStore } from '@/core/l10n/text-store';
import { requestFirstPageFiles } from '@/core/startup/first-page-files';
import type { AppStackRouter } from './app-stack-router';
import { routeNameOf, showSameScreen, type PageRoute } from './page-route';
import { parseRouteText, routeTextRefusal, type ParsedRoute } from './route-paths';
import { transitionRequestedBy, type RouteTarget } from './route-target';

const THROTTLE_MS = 800;

export interface RouteRequest {
  readonly route: string;
  readonly arguments: JsonObject;
}

/**
 * The host's "navigateToRoute" requests: throttled to one per 800 ms after the last one taken
 * (a refused request opens no window; once the host has closed the module's page, nothing on
 * screen, no request is a duplicate), always without animation, held (only the latest) until
 * the router exists, resolved to a typed route, a known path or a raw path, and skipped when
 * the page on top already shows that screen with those arguments. A request dropped, by the
 * throttle or for arguments that name no route, fails (`RouteRequestDropped`), so that the
 * host never hears it as taken. An overlay is pushed over
 * the page on top; any other page replaces the stack. A route whose host reader has not loaded
 * yet is routed once it has: requests, the queued route and the module's own pushes are taken one
 * after another in the order they came, each at once when nothing before it is still loading.
 */
export class HostRouteRequests {
  private static shownBy: AppStackRouter | null = null;
  /** Called once the module's pages exist. */
  private static readonly pagesAwaited = new Set<() => void>();
  /** When the last request was taken, on the monotonic clock. */
  private static lastRouteRequestAt: number | null = null;
  private static pending: RouteRequest | null = null;
  /** Whether a route the host sent has been taken since start-up, so that its first page's files were asked for. */
  private static firstRouteTaken = false;
  /** Settles once the requests taken so far are routed; null while none is still loading. */
  private static inFlight: Promise<void> | null = null;

  /** The app root's router once its page stack is showing; requests are queued until then. */
  static get router(): AppStackRouter | null {
    return HostRouteRequests.shownBy;
  }

  static set router(router: AppStackRouter | null) {
    HostRouteRequests.shownBy = router;
    HostRouteRequests.releaseWhenPagesExist();
  }

  /** The module's pages exist: its router shows them, and no route the host asked for before is still to be applied. */
  static get pagesExist(): boolean {
    return HostRouteRequests.router !== null && HostRouteRequests.pending === null;
  }

  /**
   * Resolves true once the module's pages exist (at once when they do), false when they have not
   * come within `limitMs`: what the module opens for the host meanwhile waits, and is opened over
   * the first page.
   */
  static whenPagesExist(limitMs: number): Promise<boolean> {
    if (HostRouteRequests.pagesExist) return Promise.resolve(true);
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(limit);
        HostRouteRequests.pagesAwaited.delete(release);
        resolve(true);
      };
      const limit = setTimeout(() => {
        HostRouteRequests.pagesAwaited.delete(release);
        resolve(false);
      }, limitMs);
      HostRouteRequests.pagesAwaited.add(release);
    });
  }

  private static releaseWhenPagesExist(): void {
    if (HostRouteRequests.pagesExist) [...HostRouteRequests.pagesAwaited].forEach((release) => release());
  }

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

  /** Takes a request: at once when nothing before it is still loading, else after it, judged by when it arrived; a strict read of the wrong kind throws or rejects. */
  static handle(args: unknown): MaybePromise<void> {
    const now = monotonicNowMs();
    return HostRouteRequests.inOrder(() => HostRouteRequests.take(args, now));
  }

  private static take(args: unknown, now: number): MaybePromise<void> {
    if (!HostRouteRequests.nothingOnScreen() && isWithinWindow(HostRouteRequests.lastRouteRequestAt, now, THROTTLE_MS)) {
      debugLog('[PlatformBridge] navigateToRoute throttled (duplicate call ignored)');
      throw new RouteRequestDropped(`it came less than ${THROTTLE_MS} ms after the last request taken`);
    }
    const request = readRouteRequest(args);
    refuseUnsafeRoute(request.route);
    devLog(() => `[PlatformBridge] navigateToRoute: ${maskAddress(request.route)}, args: ${describePayload(request.arguments)}`);
    const router = HostRouteRequests.router;
    if (!router) {
      HostRouteRequests.lastRouteRequestAt = now;
      debugLog('[PlatformBridge] Router not ready, queuing route');
      HostRouteRequests.pending = request;
      return;
    }
    debugLog('[PlatformBridge] Router available, navigating now');
    return whenReady(hostPageFor(router, request), (page) => {
      HostRouteRequests.lastRouteRequestAt = now;
      // The host's first route is the first page whose files are asked for, as start-up asks for a route it held.
      if (!HostRouteRequests.firstRouteTaken) requestFirstPageFiles(page.settings.routerPage?.matchedPath ?? '', textStore.localeName);
      HostRouteRequests.firstRouteTaken = true;
      const overlay = page.kind === 'overlay';
      if (!overlay && showSameScreen(page, router.stack.top)) {
        devLog(() => `[PlatformBridge] navigateToRoute: "${maskAddress(request.route)}" already on top — skipping duplicate open`);
        return;
      }
      void (overlay ? router.stack.push(page) : router.stack.replaceAll(page));
    });
  }

  /** The host closed the module's page: every page has left, and the next page the host opens starts the stack anew. */
  private static nothingOnScreen(): boolean {
    const router = HostRouteRequests.router;
    return router !== null && router.stack.top === null;
  }

  /** Runs a step once the steps before it are done (failed or not); at once when none is still loading. */
  private static inOrder<T>(step: () => MaybePromise<T>): MaybePromise<T> {
    const before = HostRouteRequests.inFlight;
    const result = before ? before.then(step) : step();
    if (result instanceof Promise) {
      const settled = result.then(
        () => {},
        () => {},
      );
      HostRouteRequests.inFlight = settled;
      void settled.then(() => {
        if (HostRouteRequests.inFlight === settled) HostRouteRequests.inFlight = null;
      });
    }
    return result;
  }

  /** Hands over the queued request, if any, and clears the queue. */
  static takePendingRoute(): RouteRequest | null {
    const request = HostRouteRequests.pending;
    HostRouteRequests.pending = null;
    return request;
  }

  /** Routes the request still queued at the first frame, replacing the stack; a request it cannot read is logged. */
  static applyPendingRoute(): MaybePromise<void> {
    const request = HostRouteRequests.takePendingRoute();
    if (!request) return;
    const router = HostRouteRequests.router;
    if (!router) {
      devLog(() => `[PlatformBridge] ⚠️ Router still null when draining pending route: ${request.route}`);
      return;
    }
    devLog(() => `[PlatformBridge] Applying pending route: ${request.route}`);
    const applied = HostRouteRequests.inOrder(() => whenReady(hostPageFor(router, request), (page) => void router.stack.replaceAll(page)));
    // What waits for the pages is taken after this route, in the order it came.
    HostRouteRequests.releaseWhenPagesExist();
    if (applied instanceof Promise)
      return applied.catch((error: unknown) => devLog(() => `[PlatformBridge] ⚠️ pending route ${request.route} could not be read: ${String(error)}`));
  }

  /**
   * Starts the module's pages over from `route`, as when the session's user has changed: in turn
   * with the host's requests (a request still loading lands first and goes with the rest), the
   * 800 ms window closes and `route` replaces the whole stack, without animation, so that the
   * host's next request is taken at once and replaces it in turn. Nothing before the router exists.
   */
  static startOver(route: string): MaybePromise<void> {
    return HostRouteRequests.inOrder(() => {
      HostRouteRequests.lastRouteRequestAt = null;
      const router = HostRouteRequests.router;
      if (!router) return;
      return whenReady(hostPageFor(router, { route, arguments: { _noAnimation: true } }), (page) => void router.stack.replaceAll(page));
    });
  }

  /**
   * Opens a route for the module's own callers: no throttle, no queue, no duplicate check, always
   * pushed. False before the router exists; else true, or its promise while the route's reader
   * loads, which rejects as a strict read of the wrong kind throws.
   */
  static pushNamedViaRouter(route: string, args: JsonObject | null): MaybePromise<boolean> {
    const router = HostRouteRequests.router;
    if (!router) return false;
    return HostRouteRequests.inOrder(() => {
      const parsed = requireRoute(route);
      return whenReady(targetFor(router, parsed, args), (target) => {
        void router.push(target ?? router.matchRoute(parsed));
        return true;
      });
    });
  }

  static resetForTesting(): void {
    HostRouteRequests.lastRouteRequestAt = null;
    HostRouteRequests.shownBy = null;
    HostRouteRequests.pending = null;
    HostRouteRequests.firstRouteTaken = false;
    HostRouteRequests.inFlight = null;
    HostRouteRequests.pagesAwaited.clear();
  }
}

/**
 * The page a host request opens: its route after the native deep-link rewrite, as a typed
 * route, a known path or a raw path for the router to match, with the transition its
 * arguments ask for. A strict read of the wrong kind throws.
 */
function hostPageFor(router: AppStackRouter, request: RouteRequest): MaybePromise<PageRoute> {
  const requested = requireRoute(request.route);
  const rewritten = router.table.rewriteNativeDeeplink(requested);
  const route = rewritten === null ? requested : requireRoute(rewritten);
  return whenReady(targetFor(router, route, request.arguments), (target) => {
    if (target) return router.pageRouteFor(target);
    debugLog(`[PlatformBridge] ⚠️ un-registered route "${route.normalizedPath}" — wildcard fallback`);
    return router.pageRouteFor({ ...router.matchRoute(route), transition: transitionRequestedBy(request.arguments) });
  });
}

/**
 * A typed route built by its factory (an "args" envelope wins over the request's arguments),
 * once its reader is at hand, a known path by name, or nothing; either carries the transition
 * the request's arguments ask for.
 */
function targetFor(router: AppStackRouter, { normalizedPath: path, query }: ParsedRoute, args: JsonObject | null): MaybePromise<RouteTarget | null> {
  const transition = args ? transitionRequestedBy(args) : undefined;
  const typed = router.table.typedEntry(path);
  if (typed)
    return whenReady(typed.factory(), (build): RouteTarget => ({ kind: 'typed', route: build(query.envelope ?? { ...(args ?? {}) }), query, transition }));
  if (router.table.isKnownPath(path)) return { kind: 'named', path, args, query, transition };
  return null;
}

/** Throws when the route text is no path of the module's own (`routeTextRefusal`), before it is held or routed. */
function refuseUnsafeRoute(route: string): void {
  const refusal = routeTextRefusal(route);
  if (refusal !== null) throw new TypeError(refusal);
}

function requireRoute(route: string): ParsedRoute {
  refuseUnsafeRoute(route);
  const parsed = parseRouteText(route);
  if (!parsed) throw new TypeError(`"${route}" is not a valid route`);
  return parsed;
}

/** A request the module drops, which the host hears as an error so that it never takes it for a page opened. */
export class RouteRequestDropped extends Error {
  override readonly name = 'RouteRequestDropped';

  constructor(why: string) {
    super(`navigateToRoute dropped: ${why}`);
  }
}

function readRouteRequest(args: unknown): RouteRequest {
  if (typeof args === 'string') return { route: args, arguments: { _noAnimation: true } };
  if (!isJsonObject(args)) {
    debugLog('[PlatformBridge] Invalid arguments for navigateToRoute');
    throw new RouteRequestDropped('its arguments are neither a route text nor a map');
  }
  const route = args.route;
  if (typeof route !== 'string' || route === '') {
    debugLog('[PlatformBridge] navigateToRoute: missing/invalid route');
    throw new RouteRequestDropped('its map has no non-empty text "route"');
  }
  const hostArguments = isJsonObject(args.arguments) ? (deepCast(args.arguments) as JsonObject) : {};
  return { route, arguments: { ...hostArguments, _noAnimation: true } };
}
