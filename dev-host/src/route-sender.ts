import type { HostConnection } from './host-connection';

/** The module drops a "navigateToRoute" that comes within 800 ms of the one before; this margin keeps clear of it. */
export const ROUTE_SPACING_MS = 900;

interface WaitingRoute {
  readonly route: string;
  readonly args: Record<string, unknown>;
  readonly sent: () => void;
}

/**
 * Sends the host's "navigateToRoute" requests in the order they are asked for, each at least
 * `ROUTE_SPACING_MS` after the one before was sent, so that none of them is dropped: a request
 * asked for sooner waits in a queue, and the log says so and when it goes.
 */
export class RouteSender {
  private readonly waiting: WaitingRoute[] = [];
  private lastSentAt = Number.NEGATIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastRoute: string | null = null;
  private asked: { readonly route: string; readonly args: Record<string, unknown> } | null = null;

  constructor(
    private readonly connection: Pick<HostConnection, 'callModule' | 'note'>,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** The route asked for last, as it was asked (without the query `sendAnew` may add), with its arguments. */
  get lastAsked(): { readonly route: string; readonly args: Record<string, unknown> } | null {
    return this.asked;
  }

  /** Settles once the request is sent. */
  send(route: string, args: Record<string, unknown> = {}): Promise<void> {
    this.lastRoute = route;
    this.asked = { route, args };
    return new Promise((sent) => {
      this.waiting.push({ route, args, sent });
      const sendsIn = this.lastSentAt + ROUTE_SPACING_MS * this.waiting.length - this.now();
      if (sendsIn > 0 || this.waiting.length > 1) this.noteQueued(route, Math.max(sendsIn, 0));
      this.sendDue();
    });
  }

  /**
   * Sends `route` so that the module does not skip it as a repeat of the request before, which
   * it tells by the route text alone: when that text is the one sent last, the arguments also
   * ride in the route's "args" query, which the module reads in place of the arguments map.
   */
  sendAnew(route: string, args: Record<string, unknown> = {}): Promise<void> {
    const sent =
      route === this.lastRoute
        ? this.send(`${route}${route.includes('?') ? '&' : '?'}args=${encodeURIComponent(JSON.stringify(args))}`, args)
        : this.send(route, args);
    this.asked = { route, args };
    return sent;
  }

  /** Sends the first waiting request once its time has come, and waits for the next one's; the spacing counts from when a request was really sent. */
  private sendDue(): void {
    if (this.timer !== null) return;
    const next = this.waiting[0];
    if (!next) return;
    const wait = this.lastSentAt + ROUTE_SPACING_MS - this.now();
    if (wait > 0) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.sendDue();
      }, wait);
      return;
    }
    this.waiting.shift();
    this.lastSentAt = this.now();
    void this.connection.callModule('navigateToRoute', { route: next.route, arguments: next.args });
    next.sent();
    this.sendDue();
  }

  private noteQueued(route: string, sendsInMs: number): void {
    const ahead = this.waiting.length - 1;
    this.connection.note(
      `navigateToRoute "${route}" queued: sent in ${(sendsInMs / 1000).toFixed(1)} s${ahead ? ` (${ahead} ${ahead === 1 ? 'request' : 'requests'} ahead of it)` : ''}`,
      `The module drops a navigateToRoute that comes within 800 ms of the one before, so the development host sends them one after another, ${ROUTE_SPACING_MS} ms apart, in the order they were asked for.`,
    );
  }
}
