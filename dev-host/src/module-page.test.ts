/*
 * Runs the real `ModulePage`, `RouteSender` and `HostSignInPath` together over a fake module, and
 * checks when the page closes, stays or shows again. The tests act as the module through `calls`
 * and `says`, and as the host through the page and the route sender. What the host sent and noted
 * is then read from the fake's two lists. Timers are faked, so anything that waits on them needs
 * them run before it is awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCannedAnswers } from './canned-host-answers';
import type { HostMethodHandler } from './host-connection';
import { HostSignInPath } from './host-sign-in-path';
import { ModulePage } from './module-page';
import { RouteSender } from './route-sender';

/** The module's side of the bridge: its calls and signals reach the host, whose messages and log notes are kept; `backAnswer` is its answer to popRoute. */
class FakeModule {
  readonly sent: string[] = [];
  readonly notes: string[] = [];
  /**
   * Tests change this before `systemBack`; false is the one answer that makes the page close.
   */
  backAnswer: unknown = true;
  /**
   * Keyed by channel and method joined with a space, the same form `calls` uses for its lookup. A
   * second handler under the same key replaces the first.
   */
  private readonly handlers = new Map<string, HostMethodHandler>();
  private readonly listeners = { sent: new Set<(method: string) => void>(), ready: new Set<() => void>(), exit: new Set<() => void>() };

  handle(channel: string, method: string, handler: HostMethodHandler): void {
    this.handlers.set(`${channel} ${method}`, handler);
  }

  callModule(method: string, args: unknown) {
    // Only `navigateToRoute` is recorded with its route, for example `navigateToRoute /home`;
    // other calls leave just their name.
    this.sent.push(method === 'navigateToRoute' ? `${method} ${String((args as { route: string }).route)}` : method);
    // Listeners hear of the call before the reply exists, so the page is already shown while the
    // host still waits for the answer.
    this.listeners.sent.forEach((listener) => listener(method));
    return Promise.resolve({ type: 'reply', outcome: 'success', result: method === 'popRoute' ? this.backAnswer : null });
  }

  /**
   * Keeps the summary alone; the longer detail that `ModulePage` passes as a second argument is
   * dropped.
   */
  note(summary: string): void {
    this.notes.push(summary);
  }

  onCallSent(listener: (method: string) => void) {
    this.listeners.sent.add(listener);
    return () => this.listeners.sent.delete(listener);
  }

  onReady(listener: () => void) {
    this.listeners.ready.add(listener);
    return () => this.listeners.ready.delete(listener);
  }

  onExit(listener: () => void) {
    this.listeners.exit.add(listener);
    return () => this.listeners.exit.delete(listener);
  }

  says(signal: 'ready' | 'exit'): void {
    this.listeners[signal].forEach((listener) => listener());
  }

  async calls(method: string, args: unknown = null): Promise<void> {
    // The handler must have been registered before, since a missing one makes this call throw. Its
    // return value is ignored: the tests look at the effects.
    await this.handlers.get(`com.vantiro/bridge ${method}`)!(args);
    // Lets work the handler started but did not wait for, such as spaced route sends, finish
    // before the test goes on.
    await vi.runAllTimersAsync();
  }
}

/** Settles `pending` once the timers it waits on (the route sender's spacing) have run. */
async function settled(pending: Promise<unknown>): Promise<void> {
  // The order matters: under fake timers, awaiting `pending` first would hang on a timer that
  // nothing advances.
  await vi.runAllTimersAsync();
  await pending;
}

/** The development host's module page over a module that has been sent `/food-log`. */
async function hostOnFoodLog() {
  const module = new FakeModule();
  // The clock is read at each call, so it follows the fake time that the tests advance.
  const routes = new RouteSender(module, () => Date.now());
  const page = new ModulePage(module, routes);
  // The sign-in path closes the page through this callback, which is how a module's `closePage`
  // reaches `ModulePage`.
  const path = new HostSignInPath(
    module,
    routes,
    () => {},
    (reason) => page.close(reason),
  );
  installCannedAnswers(module, () => 'success', path.behaviour);
  // Sending a route here gives the sender a last asked route, which `reopen` later repeats with
  // its arguments.
  await settled(routes.send('/food-log', { tab: 1 }));
  return { module, page, routes };
}

describe("the development host's module page", () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // Each row holds the act, whether the page is open afterwards, and the reason expected in the
  // log, null when no closing is logged.
  it.each<[string, (module: FakeModule, page: ModulePage) => Promise<void>, boolean, string | null]>([
    ['the module calls closePage', (module) => module.calls('closePage'), false, 'closePage'],
    ['the module returns to the native landing', (module) => module.calls('returnToNativeLanding'), false, 'returnToNativeLanding'],
    ['the module says exit', async (module) => module.says('exit'), false, 'exit'],
    ['the system back is answered false', (module, page) => ((module.backAnswer = false), page.systemBack()), false, 'popRoute answered false'],
    ['the system back is answered true', (_module, page) => page.systemBack(), true, null],
  ])('when %s, is open: %s', async (_case, act, open, reason) => {
    const { module, page } = await hostOnFoodLog();
    await act(module, page);
    expect(page.isOpen).toBe(open);
    // Comparing the whole filtered list also catches a closing that is logged twice.
    expect(module.notes.filter((note) => note.startsWith("the host closed the module's page"))).toEqual(
      reason ? [`the host closed the module's page (${reason}): the phone shows the host's own screen`] : [],
    );
  });

  it('opens the page asked for last again, anew, and shows the module whenever the host opens a page or the module reloads', async () => {
    const { module, page, routes } = await hostOnFoodLog();
    await module.calls('closePage');
    await settled(page.reopen());
    // The arguments travel as JSON in the `args` query parameter, so `{"tab":1}` must come back
    // unchanged with the route.
    expect([page.isOpen, module.sent.at(-1)]).toEqual([true, `navigateToRoute /food-log?args=${encodeURIComponent('{"tab":1}')}`]);

    for (const opens of [() => routes.send('/settings'), () => module.callModule('handleDeeplink', {}), async () => module.says('ready')]) {
      // Each way of opening starts from a closed page; otherwise `isOpen` would be true already
      // and the check would prove nothing.
      page.close('closePage');
      await settled(opens());
      expect(page.isOpen).toBe(true);
    }
  });

  it('keeps a signed-in session on the sign-in path: the module starts anew on home and its page stays', async () => {
    const { module, page } = await hostOnFoodLog();
    // With a session kept, the following `closePage` leads to a new start instead of a closed
    // page.
    await module.calls('persistSession', { authToken: 'new-user-token-90', userData: { id: 90, email: 'lina.ong@example.com' } });
    await module.calls('closePage');
    // Only the last two calls are compared, because `/food-log` was sent earlier; their order
    // shows that the module is initialised before it is sent home.
    expect([page.isOpen, module.sent.slice(-2)]).toEqual([true, ['initializeApp', 'navigateToRoute /home']]);
  });
});
