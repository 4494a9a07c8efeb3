import { dashboardJsonAfterRegistration } from '../../mocks/fixtures/auth/auth-accounts';
import { demoDashboardJson } from '../../mocks/fixtures/shared/demo-dashboard';
import { quietNorthwind } from './home-presets';
import { cannedCallId, type HostBehaviour } from './canned-host-answers';
import { demoUserSession, sessionArguments, type ApiEnvironmentName, type HostDashboard, type HostSession } from './demo-session';
import type { HostConnection } from './host-connection';
import type { RouteSender } from './route-sender';

const callId = (method: string) => cannedCallId({ channel: 'com.vantiro/bridge', method });

/** The host screens the module asks for by name that are the module's own pages. */
const MODULE_PAGE_OF_SCREEN: Readonly<Record<string, string>> = { sign_in: '/sign-in', signIn: '/sign-in', sign_up: '/sign-up' };

type RouteArguments = Record<string, unknown>;

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The session's e-mail address, "" without one. */
export function emailOf(session: HostSession | null): string {
  const email = session?.userData.email;
  return typeof email === 'string' ? email : '';
}

/**
 * The development host's side of signing in, as a native host does it: it keeps the session
 * the module persists, and once the module leaves its page it starts the module anew with that
 * session and shows the home page. A guest is a freshly loaded module started with the guest
 * form of "initializeApp": the environment and no user, so that nothing waits for a session.
 */
export class HostSignInPath {
  private signedIn: HostSession | null = null;
  private dashboard: HostDashboard | null = demoDashboardJson;
  private kept: HostSession | null = null;
  private guestPage: { route: string; args: RouteArguments } | null = null;
  private readonly listeners = new Set<() => void>();
  private apiEnvironment: ApiEnvironmentName = 'staging';

  constructor(
    private readonly connection: Pick<HostConnection, 'callModule'>,
    private readonly routes: RouteSender,
    private readonly reloadModule: () => void,
    private readonly closeModulePage: (reason: string) => void = () => {},
  ) {}

  /** The session the module was last started with, if any. */
  get session(): HostSession | null {
    return this.signedIn;
  }

  /** The session the module persisted, kept until it leaves its page. */
  get keptSession(): HostSession | null {
    return this.kept;
  }

  /** The environment every later "initializeApp" names. */
  chooseEnvironment(environment: ApiEnvironmentName): void {
    this.apiEnvironment = environment;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Signs the demo user in with a dashboard that pops nothing up by itself. */
  signInAsDemoUser(): void {
    this.signInWith(demoUserSession, quietNorthwind(new Date()));
  }

  /**
   * Starts a freshly loaded module with `session` and `dashboard`, or without a dashboard (null), as
   * a host whose dashboard is still on its way: nothing of the session before (a pop-up it opened,
   * a page it left open) stays. The module gets the session on `ready`.
   */
  signInWith(session: HostSession, dashboard: HostDashboard | null): void {
    this.kept = null;
    this.guestPage = null;
    this.signedIn = session;
    this.dashboard = dashboard;
    this.changed();
    this.reloadModule();
  }

  /** Hands the module `dashboard` through "updateAppData"; a reloaded module is started with it. */
  sendDashboard(dashboard: HostDashboard): void {
    this.dashboard = dashboard;
    void this.connection.callModule('updateAppData', { dashboardData: dashboard });
  }

  /** Loads the module afresh without a session and opens `route` once it is ready. */
  openAsGuest(route: string, args: RouteArguments = {}): void {
    this.signedIn = null;
    this.kept = null;
    this.guestPage = { route, args };
    this.changed();
    this.reloadModule();
  }

  /**
   * Opens `route` for a signed-in user. A host without a session first signs the demo user in;
   * `dashboardFor` gives the dashboard the page needs from the one held, sent through
   * "updateAppData" before the route when it is another.
   */
  async openSignedIn(route: string, args: RouteArguments, dashboardFor: (held: HostDashboard | null) => HostDashboard | null = (held) => held): Promise<void> {
    const dashboard = dashboardFor(this.dashboard);
    if (!this.signedIn) {
      this.kept = null;
      await this.start(demoUserSession, dashboard, { route, args });
      return;
    }
    if (dashboard !== this.dashboard && dashboard !== null) {
      this.dashboard = dashboard;
      await this.connection.callModule('updateAppData', { dashboardData: dashboard });
    }
    await this.routes.sendAnew(route, args);
  }

  /** A (re)loaded module said `ready`: it gets its session again, or the guest page waiting for it. */
  moduleReady(): void {
    if (this.signedIn) {
      void this.connection.callModule('initializeApp', sessionArguments(this.signedIn, this.apiEnvironment, this.dashboard));
      return;
    }
    void this.connection.callModule('initializeApp', { apiEnvironment: this.apiEnvironment });
    const page = this.guestPage;
    this.guestPage = null;
    if (page) void this.routes.send(page.route, page.args);
  }

  /**
   * How the host handles the module's calls of the sign-in path when they succeed. What it
   * sends the module in turn goes after its answer, as from a host that answers first.
   */
  get behaviour(): HostBehaviour {
    const afterAnswer = (action: (args: unknown) => void) => (args: unknown) => void setTimeout(() => action(args), 0);
    const leavePage = (method: string) => afterAnswer(() => this.pageLeft(method));
    return {
      answers: {
        // The dashboard of the user the module has just handed over, which tells whether to ask for a referral code.
        [callId('refreshDashboard')]: () => ({ dashboardData: dashboardJsonAfterRegistration(emailOf(this.kept ?? this.signedIn)) }),
      },
      reactions: {
        [callId('persistSession')]: (args) => this.keep(args),
        [callId('closePage')]: leavePage('closePage'),
        [callId('returnToNativeLanding')]: leavePage('returnToNativeLanding'),
        [callId('navigateToNativeScreen')]: afterAnswer((args) => this.openNativeScreen(args)),
        [callId('logout')]: () => this.forget(),
      },
    };
  }

  private keep(args: unknown): void {
    if (!isMap(args) || typeof args.authToken !== 'string' || !isMap(args.userData)) return;
    this.kept = { authToken: args.authToken, userData: args.userData };
    this.changed();
  }

  /** With a session kept, the module starts anew with it on a calm home; else the host closes the module's page. */
  private pageLeft(method: string): void {
    const session = this.kept;
    if (!session) {
      this.closeModulePage(method);
      return;
    }
    this.kept = null;
    void this.start(session, quietNorthwind(new Date()), { route: '/home', args: {} });
  }

  /** The host's sign-out screen ends the session, as the "logout" call does; a screen that is a module page opens that page. */
  private openNativeScreen(args: unknown): void {
    if (!isMap(args) || typeof args.screenName !== 'string') return;
    if (args.screenName === 'logout') {
      this.forget();
      return;
    }
    const route = MODULE_PAGE_OF_SCREEN[args.screenName];
    if (route) void this.routes.send(route, isMap(args.arguments) ? args.arguments : {});
  }

  private forget(): void {
    this.signedIn = null;
    this.kept = null;
    this.changed();
  }

  /** Starts the module with `session` and `dashboard`, then opens `page` once the module has answered. */
  private async start(
    session: HostSession,
    dashboard: HostDashboard | null = demoDashboardJson,
    page?: { route: string; args: RouteArguments },
  ): Promise<void> {
    this.signedIn = session;
    this.dashboard = dashboard;
    this.changed();
    await this.connection.callModule('initializeApp', sessionArguments(session, this.apiEnvironment, dashboard));
    if (page) await this.routes.sendAnew(page.route, page.args);
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
