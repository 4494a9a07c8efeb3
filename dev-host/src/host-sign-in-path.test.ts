import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuthToken } from '../../mocks/fixtures/shared/demo-user';
import { installCannedAnswers } from './canned-host-answers';
import type { HostDashboard } from './demo-session';
import type { HostMethodHandler } from './host-connection';
import { HostSignInPath } from './host-sign-in-path';
import { RouteSender } from './route-sender';

/** The module's side of the connection: its calls go to the host's handlers, the host's messages are recorded. */
class FakeConnection {
  readonly sent: Array<{ readonly method: string; readonly args: Record<string, unknown>; readonly at: number }> = [];
  private readonly handlers = new Map<string, HostMethodHandler>();

  handle(channel: string, method: string, handler: HostMethodHandler): void {
    this.handlers.set(`${channel} ${method}`, handler);
  }

  callModule(method: string, args: unknown) {
    this.sent.push({ method, args: args as Record<string, unknown>, at: Date.now() });
    return Promise.resolve({ type: 'reply' });
  }

  note(): void {}

  async moduleCalls(method: string, args: unknown = null) {
    const answer = await this.handlers.get(`com.vantiro/bridge ${method}`)!(args);
    await vi.runAllTimersAsync();
    return answer;
  }

  /** Each message as its method and what tells it apart: the route, or the session's token. */
  summary(): string[] {
    return this.sent.map(({ method, args }) => `${method} ${String(method === 'navigateToRoute' ? args.route : args.authToken)}`);
  }
}

function hostWithSignInPath() {
  const connection = new FakeConnection();
  const reload = vi.fn();
  const path = new HostSignInPath(connection, new RouteSender(connection, () => Date.now()), reload);
  installCannedAnswers(connection, () => 'success', path.behaviour);
  return { connection, path, reload };
}

const newUser = { id: 90, email: 'lina.ong+referral@example.com', first_name: 'Lina' };
const persisted: [string, unknown] = ['persistSession', { authToken: 'new-user-token-90', userData: newUser }];

describe('the development host on the sign-in path', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each<[string, ReadonlyArray<[string, unknown?]>, string[]]>([
    ['a sign-in that closes the page', [persisted, ['closePage']], ['initializeApp new-user-token-90', 'navigateToRoute /home']],
    ['a registration that returns to the landing screen', [persisted, ['returnToNativeLanding']], ['initializeApp new-user-token-90', 'navigateToRoute /home']],
    ['a page closed with no session kept', [['closePage']], []],
    ['a logout before the page closes', [persisted, ['logout'], ['closePage']], []],
    ['the sign-out screen before the page closes', [persisted, ['navigateToNativeScreen', { screenName: 'logout', arguments: {} }], ['closePage']], []],
    ['a persisted session without a user', [['persistSession', { authToken: 'token', userData: null }], ['closePage']], []],
    ['the sign-in screen by its onboarding name', [['navigateToNativeScreen', { screenName: 'sign_in', arguments: {} }]], ['navigateToRoute /sign-in']],
    ['the sign-in screen by its sign-up name', [['navigateToNativeScreen', { screenName: 'signIn', arguments: {} }]], ['navigateToRoute /sign-in']],
    ['the sign-up screen', [['navigateToNativeScreen', { screenName: 'sign_up', arguments: {} }]], ['navigateToRoute /sign-up']],
    ['a native screen of the host', [['navigateToNativeScreen', { screenName: 'syncTrackingDevice', arguments: {} }]], []],
  ])('after %s, sends the module %j', async (_case, calls, expected) => {
    const { connection } = hostWithSignInPath();
    for (const [method, args] of calls) await connection.moduleCalls(method, args);
    expect(connection.summary()).toEqual(expected);
  });

  it('starts the module with the kept session and the demo dashboard, then shows home once the drop window has passed', async () => {
    const { connection, path, reload } = hostWithSignInPath();
    path.openAsGuest('/sign-in');
    path.moduleReady();
    await vi.runAllTimersAsync();
    await connection.moduleCalls(...persisted);
    await connection.moduleCalls('closePage');

    expect(reload).toHaveBeenCalledTimes(1);
    expect(connection.summary()).toEqual(['initializeApp undefined', 'navigateToRoute /sign-in', 'initializeApp new-user-token-90', 'navigateToRoute /home']);
    const [guest, guestPage, started, home] = connection.sent;
    expect(guest!.args).toEqual({ apiEnvironment: 'staging' });
    expect(started!.args).toMatchObject({ userData: newUser, apiEnvironment: 'staging', dashboardData: { show_referral_popup: true } });
    expect(home!.at - guestPage!.at).toBeGreaterThan(800);
  });

  it('signs in on a freshly loaded module, and starts a reloaded module again with its session, and a guest without one', async () => {
    const { connection, path, reload } = hostWithSignInPath();
    path.signInAsDemoUser();
    expect([reload.mock.calls.length, connection.summary()]).toEqual([1, []]);
    path.moduleReady();
    path.moduleReady();
    path.openAsGuest('/sign-up');
    path.moduleReady();
    path.moduleReady();
    await vi.runAllTimersAsync();
    expect(connection.summary()).toEqual([
      `initializeApp ${demoAuthToken}`,
      `initializeApp ${demoAuthToken}`,
      'initializeApp undefined',
      'navigateToRoute /sign-up',
      'initializeApp undefined',
    ]);
  });

  it('starts a session without a dashboard, and a reloaded module with the dashboard sent since', async () => {
    const { connection, path } = hostWithSignInPath();
    const sent = { id: 1, is_default: true };
    path.signInWith({ authToken: 'token-7', userData: newUser }, null);
    path.moduleReady();
    path.sendDashboard(sent);
    path.moduleReady();
    await vi.runAllTimersAsync();
    expect(connection.sent.map(({ method, args }) => [method, args.dashboardData])).toEqual([
      ['initializeApp', undefined],
      ['updateAppData', sent],
      ['initializeApp', sent],
    ]);
  });

  it.each<[string, boolean, ((held: HostDashboard | null) => HostDashboard | null) | undefined, string[]]>([
    [
      'signs the demo user in first, with the dashboard asked for',
      false,
      () => ({ id: 2, teleconsult_enabled: false }),
      [`initializeApp ${demoAuthToken} 2`, 'navigateToRoute /teleconsult {"initial_tab":2}'],
    ],
    ['keeps the session and the dashboard held', true, undefined, [`initializeApp ${demoAuthToken} 305`, 'navigateToRoute /teleconsult {"initial_tab":2}']],
    [
      'keeps the session and sends the other dashboard first',
      true,
      (held) => ({ ...held, id: 3 }),
      [`initializeApp ${demoAuthToken} 305`, 'updateAppData  3', 'navigateToRoute /teleconsult {"initial_tab":2}'],
    ],
  ])('opening a page signed in %s', async (_case, signedIn, dashboardFor, expected) => {
    const { connection, path } = hostWithSignInPath();
    if (signedIn) {
      path.signInAsDemoUser();
      path.moduleReady();
    }
    const opened = path.openSignedIn('/teleconsult', { initial_tab: 2 }, dashboardFor);
    await vi.runAllTimersAsync();
    await opened;
    expect(
      connection.sent.map(
        ({ method, args }) =>
          `${method} ${String(args.route ?? args.authToken ?? '')} ${JSON.stringify(args.arguments ?? (args.dashboardData as HostDashboard | undefined)?.id)}`,
      ),
    ).toEqual(expected);
  });

  it.each<[string, string, boolean]>([
    ['asks for a referral code', 'lina.ong+referral@example.com', true],
    ['goes on without one', 'lina.ong@example.com', false],
  ])('answers refreshDashboard for a new user who %s', async (_case, email, showsReferral) => {
    const { connection } = hostWithSignInPath();
    await connection.moduleCalls('persistSession', { authToken: 't', userData: { ...newUser, email } });
    expect(await connection.moduleCalls('refreshDashboard')).toMatchObject({
      outcome: 'success',
      result: { dashboardData: { show_referral_popup: showsReferral } },
    });
  });
});
