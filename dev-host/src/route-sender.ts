import type { HostConnection } from './host-connection';

/** The module drops a "navigateToRoute" that comes within 800 ms of the one before; this margin keeps clear of it. */
export const ROUTE_SPACING_MS = 900;

/**
 * Sends the host's "navigateToRoute" requests one after another, each at least
 * `ROUTE_SPACING_MS` after the one before, so that none of them is dropped.
 */
export class RouteSender {
  private nextFreeAt = Number.NEGATIVE_INFINITY;
  private lastRoute: string | null = null;

  constructor(
    private readonly connection: Pick<HostConnection, 'callModule'>,
    private readonly now: () => number = () => performance.now(),
  ) {}

  send(route: string, args: Record<string, unknown> = {}): Promise<void> {
    this.lastRoute = route;
    const sendAt = Math.max(this.now(), this.nextFreeAt);
    this.nextFreeAt = sendAt + ROUTE_SPACING_MS;
    return new Promise((resolve) => {
      setTimeout(() => {
        void this.connection.callModule('navigateToRoute', { route, arguments: args });
        resolve();
      }, sendAt - this.now());
    });
  }

  /**
   * Sends `route` so that the module does not skip it as a repeat of the request before, which
   * it tells by the route text alone: when that text is the one sent last, the arguments also
   * ride in the route's "args" query, which the module reads in place of the arguments map.
   */
  sendAnew(route: string, args: Record<string, unknown> = {}): Promise<void> {
    if (route !== this.lastRoute) return this.send(route, args);
    return this.send(`${route}${route.includes('?') ? '&' : '?'}args=${encodeURIComponent(JSON.stringify(args))}`, args);
  }
}
