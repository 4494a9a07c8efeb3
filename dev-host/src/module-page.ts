import type { HostConnection } from './host-connection';
import type { RouteSender } from './route-sender';

/** The host's calls that bring the module's page up, as a native host shows its WebView to send them. */
const CALLS_THAT_SHOW_THE_PAGE = new Set(['initializeApp', 'navigateToRoute', 'handleDeeplink', 'handleNotificationTap']);

export const REOPEN_LABEL = 'Open the module’s page again';

/** The page the module opens on when the host names none. */
const FIRST_PAGE = '/';

/**
 * Whether the phone shows the module's page or the host's own screen. The host closes the page
 * as a native host does: when the module calls `closePage` (with no session kept to start it
 * with), says `exit`, or answers the system back's `popRoute` with `false`. A call that opens
 * a page, or a reloaded module, shows it again; so does `reopen`, which sends the route asked
 * for last anew.
 */
export class ModulePage {
  private closed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly connection: Pick<HostConnection, 'callModule' | 'note' | 'onCallSent' | 'onReady' | 'onExit'>,
    private readonly routes: Pick<RouteSender, 'lastAsked' | 'sendAnew'>,
  ) {
    connection.onCallSent((method) => CALLS_THAT_SHOW_THE_PAGE.has(method) && this.show());
    connection.onReady(() => this.show());
    connection.onExit(() => this.close('exit'));
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Closes the page, for the reason the log gives (the module's call or answer); a closed page stays closed. */
  close(reason: string): void {
    if (this.closed) return;
    this.closed = true;
    const route = this.routes.lastAsked?.route;
    this.connection.note(
      `the host closed the module's page (${reason}): the phone shows the host's own screen`,
      `A native host closes the module's page when the module calls closePage, says exit, or answers popRoute with false. "${REOPEN_LABEL}" sends navigateToRoute "${
        route ?? FIRST_PAGE
      }" anew.`,
    );
    this.changed();
  }

  /** The system back: the module pops a page or closes a dialog, or answers `false` for the host to close its page. */
  async systemBack(): Promise<void> {
    const reply = await this.connection.callModule('popRoute', null, 'com.vantiro/platform');
    if (reply.outcome === 'success' && reply.result === false) this.close('popRoute answered false');
  }

  /**
   * Opens the module's page again with the route asked for last, or with the module's first page
   * when no route was asked for: the module's pages left as the host closed its page.
   */
  async reopen(): Promise<void> {
    const last = this.routes.lastAsked ?? { route: FIRST_PAGE, args: {} };
    this.connection.note("the host opened the module's page again", `It sends navigateToRoute "${last.route}" anew.`);
    this.show();
    await this.routes.sendAnew(last.route, last.args);
  }

  private show(): void {
    if (!this.closed) return;
    this.closed = false;
    this.changed();
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
