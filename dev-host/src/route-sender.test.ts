/*
 * Checks the order, spacing and log notes of navigation requests without real waiting. Two clocks
 * are in play: the injected `clock.at`, from which the sender works out its waits, and vitest's
 * fake timers, which decide when its setTimeout fires. Both start at 0; passTime moves them
 * together, while the busy-page test sets them apart on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteSender } from './route-sender';

/** A sender whose clock the test sets (`clock.at`), recording each route sent with the time it went and each log note. */
function sender() {
  const clock = { at: 0 };
  const sent: string[] = [];
  const sentAt: number[] = [];
  const notes: string[] = [];
  const callModule = (_method: string, args: unknown) => {
    sent.push(String((args as { route: string }).route));
    sentAt.push(clock.at);
    return Promise.resolve({ type: 'reply' });
  };
  const routes = new RouteSender({ callModule, note: (summary) => void notes.push(summary) }, () => clock.at);
  return { routes, clock, sent, sentAt, notes };
}

/** Runs the timers due by each time of the clock in turn, as a page's timers fire once the clock has passed their time. */
function passTime(clock: { at: number }, times: readonly number[]) {
  // Times must ascend, as each step is the target less the fake Date.now(). The clock is set first
  // because a firing timer reads it to decide whether its request is due.
  for (const at of times) {
    clock.at = at;
    vi.advanceTimersByTime(at - Date.now());
  }
}

describe('the route sender', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => void vi.useRealTimers());

  it.each<[string, ReadonlyArray<[string, Record<string, unknown>]>, string[]]>([
    [
      'other routes',
      [
        ['/teleconsult', { initial_tab: 1 }],
        ['/teleconsult/search-results', {}],
      ],
      ['/teleconsult', '/teleconsult/search-results'],
    ],
    [
      'the same route again and again',
      [
        ['/teleconsult', { initial_tab: 1 }],
        ['/teleconsult', { initial_tab: 2 }],
        ['/teleconsult', { initial_tab: 3 }],
      ],
      ['/teleconsult', '/teleconsult?args=%7B%22initial_tab%22%3A2%7D', '/teleconsult'],
    ],
    [
      'the same route with a query',
      [
        ['/x?a=1', {}],
        ['/x?a=1', { b: 2 }],
      ],
      ['/x?a=1', '/x?a=1&args=%7B%22b%22%3A2%7D'],
    ],
  ])('sends %s anew so that none reads as a repeat of the one before', (_case, requests, expected) => {
    const { routes, clock, sent } = sender();
    // In the repeated-route case the second request gains the args query, so the third, plain
    // again, differs from the text before it and needs none.
    for (const [route, args] of requests) void routes.sendAnew(route, args);
    passTime(clock, [900, 1800]);
    expect(sent).toEqual(expected);
  });

  it('sends quick requests in the order asked, 900 ms apart, logs each one that waits, and sends one after a pause at once', async () => {
    const { routes, clock, sent, sentAt, notes } = sender();
    const asked = [
      [0, '/a'],
      [100, '/b'],
      [250, '/c'],
      [400, '/d'],
    ] as const;
    const settled: string[] = [];
    for (const [at, route] of asked) {
      passTime(clock, [at]);
      void routes.send(route).then(() => void settled.push(route));
    }
    passTime(clock, [900, 1800, 2700, 6000]);
    void routes.send('/e').then(() => void settled.push('/e'));
    // The then callbacks are microtasks and nothing earlier yields, so this await lets them run
    // before `settled` is compared.
    await Promise.resolve();

    expect(sent).toEqual(['/a', '/b', '/c', '/d', '/e']);
    expect(sentAt).toEqual([0, 900, 1800, 2700, 6000]);
    expect(settled).toEqual(sent);
    // Each figure is last send + 900 × queue length − now: "/c" gives 0 + 1800 − 250 = 1550 ms,
    // shown as 1.6 s.
    expect(notes).toEqual([
      'navigateToRoute "/b" queued: sent in 0.8 s',
      'navigateToRoute "/c" queued: sent in 1.6 s (1 request ahead of it)',
      'navigateToRoute "/d" queued: sent in 2.3 s (2 requests ahead of it)',
    ]);
  });

  it('counts the spacing from when the request before was really sent, when a busy page runs its timer late', () => {
    const { routes, clock, sentAt } = sender();
    for (const route of ['/a', '/b', '/c']) void routes.send(route);
    // The page is busy until 1,500 ms: the timer due at 900 ms fires then, and the clock has moved on.
    clock.at = 1500;
    vi.advanceTimersByTime(900);
    // The fake timers stand at 900, so the next timer fires at 1800; that is 600 ms short of 1500
    // + 900, and the sender waits again until 2400.
    passTime(clock, [1800, 2000, 2400, 3000]);
    expect(sentAt).toEqual([0, 1500, 2400]);
  });
});
