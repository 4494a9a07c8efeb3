/*
 * Exercises `PageStack` alone, then as `PageStackView` draws it, then through the navigator
 * helpers. Most cases build a stack from `page` objects, change it, and check the routes that
 * remain, often beside the event log of `recordingObserver`, so both the outcome and the order of
 * notifications are pinned. The stack changes synchronously, while results and guard answers
 * arrive through promises, which is why only those are awaited. Once a view is rendered, changes
 * run inside `act` so that the DOM is up to date before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, isCurrentRouteDeclarative, isRouteForPath, matchesRoutePath } from './app-navigator';
import { AppRouteObserver } from './app-route-observer';
import { popRoute } from './back-navigation';
import { exitDurationMs, type PageRoute, type RouteKind } from './page-route';
import { PageStack, type NavigatorObserver, type PopGuard } from './page-stack';
import { PageStackView } from './page-stack-view';
import { takePageFailures } from '@/test/page-failures';

/**
 * Routes are told apart by object, not by name, so a test that later replaces, removes or guards a
 * page keeps the object returned here. The default content is the name itself, which the drawing
 * tests read back as the text of a section.
 */
const page = (name: string, kind: RouteKind = 'page', content: () => React.ReactNode = () => <p>{name}</p>): PageRoute => ({
  settings: { name },
  kind,
  transition: 'none',
  render: content,
});

/**
 * Writes each notification as one line of text, with `-` where no route lies below. Pushes are
 * logged too, so tests that set up three pages look at `events.slice(3)` to see only what follows.
 */
function recordingObserver() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${route.settings.name} over ${previous?.settings.name ?? '-'}`),
    didPop: (route, previous) => events.push(`pop ${route.settings.name} to ${previous?.settings.name ?? '-'}`),
    didReplace: (route, old) => events.push(`replace ${old.settings.name} by ${route.settings.name}`),
    didRemove: (route) => events.push(`remove ${route.settings.name}`),
  };
  return { events, observer };
}

describe('page stack', () => {
  it('hands each push the result it is popped with and never pops the last page', async () => {
    const stack = new PageStack();
    stack.push(page('a'));
    const result = stack.push<string>(page('b'));
    expect(stack.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    // With only `a` left, `canPop` is false because it needs more than one entry, so `pop` returns
    // before it touches the stack or tells an observer.
    expect(stack.pop()).toBe(false);
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['a']);
  });

  it('reports a replaced stack as a push of the new page, then the removals', () => {
    const { events, observer } = recordingObserver();
    const stack = new PageStack([observer]);
    stack.push(page('a'));
    stack.push(page('b'));
    stack.replaceAll(page('c'));
    // `pushAndRemoveUntil` reads the top before it takes anything off, hence `c over b`. The old
    // pages come off from the top down and are reported in that order, after the push.
    expect(events).toEqual(['push a over -', 'push b over a', 'push c over b', 'remove b', 'remove a']);
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['c']);
  });

  it('completes a replaced page with the given result and pops until a route', async () => {
    const { events, observer } = recordingObserver();
    const stack = new PageStack([observer]);
    stack.push(page('first'));
    const replaced = stack.push(page('step-1'));
    stack.pushReplacement(page('step-2'), 'done');
    await expect(replaced).resolves.toBe('done');
    stack.push(page('step-3'));
    // The predicate holds for neither `step-3` nor `step-2`, so both are popped. `first` stays
    // because `canPop` ends the loop before the predicate is asked about it.
    stack.popUntil((route) => isRouteForPath(route, '/nowhere'));
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['first']);
    expect(events).toContain('replace step-1 by step-2');
  });

  it('replaces a page in its own place under a dialog, completing it, and nothing once it has left', async () => {
    const { events, observer } = recordingObserver();
    const stack = new PageStack([observer]);
    stack.push(page('home'));
    const invitation = page('invitation');
    const closed = stack.push(invitation);
    stack.push(page('review', 'dialog'));
    // `invitation` is at index 1 of 3, so `replace` swaps the entry where it stands instead of
    // going through `pushReplacement`, and `review` stays on top.
    void stack.replace(invitation, page('declined'), 'declined');
    await expect(closed).resolves.toBe('declined');
    // `invitation` is no longer among the entries, so this call resolves with undefined and leaves
    // both the routes and the event log as they were.
    void stack.replace(invitation, page('again'));
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['home', 'declined', 'review']);
    expect(events.slice(3)).toEqual(['replace invitation by declined']);
  });

  it('closes a dialog before a page on back, as a pop, and answers false on the last page, which then leaves', async () => {
    const { events, observer } = recordingObserver();
    const stack = new PageStack([observer]);
    stack.push(page('home'));
    stack.push(page('detail'));
    stack.push(page('confirm', 'dialog'));
    // Array elements are evaluated from left to right, so the back has finished before `stack.top`
    // is read for the second element.
    expect([await popRoute(stack), stack.top?.settings.name]).toEqual([true, 'detail']);
    expect([await popRoute(stack), stack.top?.settings.name]).toEqual([true, 'home']);
    expect(await popRoute(stack)).toBe(false);
    // The last page leaves as a removal, not as a pop, because no route below it comes back.
    expect(events.slice(3)).toEqual(['pop confirm to detail', 'pop detail to home', 'remove home']);
    expect(stack.routes).toEqual([]);
  });

  it('reports the removal of the top route as a pop to the route below, and any other as a removal', () => {
    const { events, observer } = recordingObserver();
    const stack = new PageStack([observer]);
    const home = page('home');
    stack.push(home);
    const sheet = page('sheet', 'sheet');
    stack.push(sheet);
    stack.push(page('detail'));
    // `sheet` is at index 1 of 3 and so is covered, which gives a removal. After that `detail` is
    // the top at index 1 of 2, and removing it is reported as a pop to `home`.
    stack.remove(sheet);
    stack.remove(stack.top!);
    expect(events.slice(3)).toEqual(['remove sheet', 'pop detail to home']);
  });
});

describe('pop guards', () => {
  // The form must be pushed before its guard is added, since `addPopGuard` ignores a route that is
  // not on the stack. `home` lies below so that the form can be popped at all.
  function guardedStack(guard: PopGuard) {
    const stack = new PageStack();
    stack.push(page('home'));
    const form = page('form');
    stack.push(form);
    stack.addPopGuard(form, guard);
    return { stack, form };
  }

  // The last column says whether the form is still on top afterwards. `maybePop` resolves to true
  // in every row: a kept page counts as handled, and a released one is popped down to `home`.
  it.each<[string, PopGuard, boolean]>([
    ['keeps the page when its guard says no', () => false, true],
    ['keeps the page when its guard answers no later', () => Promise.resolve(false), true],
    ['pops when its guard lets it go', () => true, false],
    ['pops when its guard fails, so a broken guard never locks the user in', () => Promise.reject(new Error('dialog failed')), false],
  ])("the user's back %s", async (_case, guard, stays) => {
    const { stack, form } = guardedStack(guard);
    await expect(stack.maybePop()).resolves.toBe(true);
    expect(stack.top === form).toBe(stays);
  });

  it("asks no guard for the code's own pops, and drops the guard of a page that left", async () => {
    const guard = vi.fn(() => false);
    const { stack, form } = guardedStack(guard);
    expect(stack.pop('saved')).toBe(true);
    // Pushing the same object again is what proves the guard was dropped: guards are keyed by
    // route object, so one left behind would be asked by the `maybePop` below and keep the form.
    stack.push(form);
    await expect(stack.maybePop()).resolves.toBe(true);
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['home']);
    expect(guard).not.toHaveBeenCalled();
  });

  it('asks once for backs that come while the guard is asking, and pops once', async () => {
    // The guard swaps in the real resolver when it is called. `maybePop` reaches the first guard
    // synchronously, so `answer` is already the resolver by the time it is used below.
    let answer: (leave: boolean) => void = () => {};
    const guard = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { stack } = guardedStack(guard);
    // The second call finds the question of the first in `guardQuestions` and waits for the same
    // answer. The first to continue pops the form; the other then sees that the top has changed
    // and returns true without popping `home`.
    const backs = [stack.maybePop(), stack.maybePop()];
    answer(true);
    await expect(Promise.all(backs)).resolves.toEqual([true, true]);
    expect(guard).toHaveBeenCalledOnce();
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['home']);
  });

  it('lets the first page go only when its guard agrees, so the host then closes the module', async () => {
    const stack = new PageStack();
    const home = page('home');
    stack.push(home);
    let leave = false;
    // The guard reads `leave` when it is asked, so one registration serves both answers.
    stack.addPopGuard(home, () => leave);
    await expect(stack.maybePop()).resolves.toBe(true);
    leave = true;
    // The guard agrees, but `pop` refuses the last entry and returns false. That false tells the
    // caller to leave the module; `home` itself is still on the stack.
    await expect(stack.maybePop()).resolves.toBe(false);
  });

  it('drops only the guard its own drop function belongs to', async () => {
    const guard = vi.fn(() => false);
    const { stack, form } = guardedStack(guard);
    // Both guards now sit in the same set for `form`. Dropping the second must leave the first,
    // whose false keeps the page.
    const drop = stack.addPopGuard(form, () => true);
    drop();
    await stack.maybePop();
    expect(guard).toHaveBeenCalledOnce();
    expect(stack.top).toBe(form);
  });
});

describe('page stack view', () => {
  // The drawing cases switch to fake timers, which would otherwise carry over into later tests.
  afterEach(() => vi.useRealTimers());

  // Its count lives in component state, so a page that was unmounted and mounted again would show
  // `taps 0`.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        taps {count}
      </button>
    );
  }

  it('keeps covered pages mounted, hidden and inert, and shows the page under an overlay', () => {
    const stack = new PageStack();
    stack.push(page('home', 'page', () => <Counter />));
    render(<PageStackView stack={stack} />);
    act(() => screen.getByRole('button').click());
    // `void` discards the promise of `push`; a callback that returned it would turn `act` into an
    // asynchronous call that has to be awaited.
    act(() => void stack.push(page('settings')));
    const [home] = document.querySelectorAll('section');
    expect(home!.hidden).toBe(true);
    expect(home!.hasAttribute('inert')).toBe(true);
    act(() => void stack.pop());
    expect(screen.getByRole('button').textContent).toBe('taps 1');

    act(() => void stack.push(page('sheet', 'overlay')));
    // Under an overlay `home` stays visible but is still inert, unlike under a full page, where it
    // is hidden as well.
    expect(document.querySelectorAll('section')[0]!.hidden).toBe(false);
    expect(document.querySelectorAll('section')[0]!.hasAttribute('inert')).toBe(true);
  });

  // A route with an exit duration stays in `painted` after it has left the entries, until its
  // timer fires. These cases look at that interval.
  const faded = (name: string, kind: RouteKind): PageRoute => ({ ...page(name, kind), transition: 'fade' });

  // Each row gives a change made on top of `home` and the sections expected while the leaving page
  // is still fading, from bottom to top.
  it.each<[string, (stack: PageStack) => void, string[]]>([
    [
      'a dialog opened while the one before it fades out, above that one',
      (stack) => {
        stack.push(faded('confirm', 'dialog'));
        stack.pop();
        stack.push(faded('result', 'dialog'));
      },
      ['home', 'confirm', 'result'],
    ],
    [
      'a covered sheet that is removed, in its own place while it fades out',
      (stack) => {
        const sheet = faded('sheet', 'sheet');
        stack.push(sheet);
        stack.push(faded('picker', 'dialog'));
        // `remove` takes the sheet out of the entries but leaves its position in `painted` alone,
        // so it fades out below `picker`.
        stack.remove(sheet);
      },
      ['home', 'sheet', 'picker'],
    ],
    [
      'a page put in the place of a dialog, above it while it fades out',
      (stack) => {
        stack.push(faded('notice', 'dialog'));
        // `pushReplacement` appends the new entry to `painted` before the old one starts to leave,
        // which puts `detail` above `notice`.
        void stack.pushReplacement(page('detail'));
      },
      ['home', 'notice', 'detail'],
    ],
  ])('draws %s', (_case, change, drawn) => {
    // Must come before the change, because `leave` starts its `setTimeout` during it and a real
    // timer could not be advanced.
    vi.useFakeTimers();
    const stack = new PageStack();
    stack.push(page('home'));
    render(<PageStackView stack={stack} />);
    act(() => change(stack));
    expect([...document.querySelectorAll('section')].map((section) => section.textContent)).toEqual(drawn);
    // The timer publishes a new snapshot, so it has to run inside `act`. Afterwards the faded page
    // is gone and the sections match the two routes left on the stack.
    act(() => void vi.advanceTimersByTime(exitDurationMs(faded('any', 'dialog'))));
    expect(document.querySelectorAll('section')).toHaveLength(stack.routes.length);
  });

  it('shows a notice for a page that fails without blanking the others', () => {
    // React reports errors caught by a boundary through `console.error`; the empty mock swallows
    // that output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const stack = new PageStack();
    stack.push(page('home'));
    stack.push(
      page('broken', 'overlay', () => {
        throw new Error('render failed');
      }),
    );
    render(<PageStackView stack={stack} />);
    expect(screen.getByRole('alert').textContent).toBe('This page could not be shown.');
    expect(screen.getByText('home')).toBeTruthy();
    expect(takePageFailures()).toEqual(['a page fell into its error boundary: Error: render failed']);
  });
});

describe('navigator helpers', () => {
  // The function's name is the `screenClass` expected below, so renaming it changes the result.
  function TcErxPage() {
    return <p>prescription</p>;
  }

  it('names a pushed screen and its class for analytics', () => {
    const stack = new PageStack();
    AppNavigator.push(stack, <TcErxPage />, '/teleconsult/e-prescription');
    expect(stack.top?.settings).toMatchObject({ name: '/teleconsult/e-prescription', screenClass: 'TcErxPage' });
    expect(isCurrentRouteDeclarative(stack.top)).toBe(false);
  });

  // Where the matched path is empty or null, the name is compared with the path. A matched path
  // that is present decides alone: `/challenges` fails against `/challenges/detail` although the
  // name is equal.
  it.each([
    ['/employee-benefits', '/employee-benefits', 'EbDashboardRoute', true],
    ['', '/employee-benefits', '/employee-benefits', true],
    [null, '/challenges/detail', '/challenges/detail', true],
    ['/challenges', '/challenges/detail', '/challenges/detail', false],
  ])('matches the path %j against %s (name %s): %s', (matched, path, name, expected) => {
    expect(matchesRoutePath(matched, path, name)).toBe(expected);
  });

  it('tells a subscribed screen when its page is covered and uncovered', () => {
    const observer = new AppRouteObserver();
    const stack = new PageStack([observer]);
    const home = page('home');
    stack.push(home);
    const heard: string[] = [];
    // `home` was pushed before this subscription, so the `push` in the log comes from subscribing
    // to a page already there, not from the stack.
    observer.subscribe({ didPush: () => heard.push('push'), didPushNext: () => heard.push('covered'), didPopNext: () => heard.push('uncovered') }, home);
    stack.push(page('detail'));
    stack.pop();
    expect(heard).toEqual(['push', 'covered', 'uncovered']);
  });
});
