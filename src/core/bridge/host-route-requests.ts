import { debugLog, devLog } from '../logging/debug-log';
import { isJsonObject, type JsonObject } from '../utils/json-object';
import { monotonicNowMs } from '../utils/monotonic-clock';
import { deepCast } from './deep-cast';

const THROTTLE_MS = 800;

export interface RouteRequest {
  readonly route: string;
  readonly arguments: JsonObject;
}

/**
 * The host's "navigateToRoute" requests: throttled to one per 800 ms, always without
 * animation, and held (only the latest) until the module's router can take them.
 */
export class HostRouteRequests {
  static lastRouteRequestAt: number | null = null;
  private static pending: RouteRequest | null = null;

  static get pendingRoute(): string | null {
    return HostRouteRequests.pending?.route ?? null;
  }

  static get pendingRouteArguments(): JsonObject | null {
    return HostRouteRequests.pending?.arguments ?? null;
  }

  static handle(args: unknown): void {
    const now = monotonicNowMs();
    const last = HostRouteRequests.lastRouteRequestAt;
    if (last !== null && now - last < THROTTLE_MS) {
      debugLog('[PlatformBridge] navigateToRoute throttled (duplicate call ignored)');
      return;
    }
    HostRouteRequests.lastRouteRequestAt = now;
    const request = readRouteRequest(args);
    if (!request) return;
    devLog(`[PlatformBridge] navigateToRoute: ${request.route}, args: ${JSON.stringify(request.arguments)}`);
    debugLog('[PlatformBridge] Router not ready, queuing route');
    HostRouteRequests.pending = request;
  }

  /** Hands over the queued request, if any, and clears the queue. */
  static takePendingRoute(): RouteRequest | null {
    const request = HostRouteRequests.pending;
    HostRouteRequests.pending = null;
    return request;
  }

  static resetForTesting(): void {
    HostRouteRequests.lastRouteRequestAt = null;
    HostRouteRequests.pending = null;
  }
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
