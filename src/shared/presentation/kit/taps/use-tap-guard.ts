import { useContext, useState } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import { NavigatorContext, PageRouteContext } from '@/core/routing/navigator-context';

/** The guard of `useTapGuard`: it wraps a tap's action into a handler, or runs one at once. */
export interface TapGuard {
  /** The handler gives back what the action gave back (nothing for a tap the guard turned away). */
  <A extends readonly unknown[]>(action: (...args: A) => unknown): (...args: A) => unknown;
  /**
   * Runs the action now, as the handler the guard would have made: for an action that reads a
   * ref, wrapped inside the handler (`() => guardTap.run(open)`) rather than while the view draws.
   */
  run(action: () => unknown): unknown;
}

/**
 * One guard for the taps of a view that open a page or start a request, so that a double tap
 * pushes one page and sends one request. A tap does nothing
 * - while the action of an earlier tap through the same guard is under way: until the promise
 *   it gave back settles (a push's promise settles when the pushed page leaves, a request's when
 *   it answers); an action that gives back no promise is over when it returns;
 * - once the view's page is no longer on top of its stack: a page or dialog the first tap pushed
 *   covers it, or the first tap closed it.
 * One guard serves all such controls of a view, so that a quick tap on a second card does not
 * open a second page either; a guarded handler that an accepted action calls runs as part of
 * it. The wrapped handler gives back what its action gave back, so that a guard around it (a
 * kit button's) waits as long. A failed action is logged, never left unhandled.
 */
export function useTapGuard(): TapGuard {
  const stack = useContext(NavigatorContext);
  const route = useContext(PageRouteContext);
  // A view keeps its page and its stack for its whole life.
  const [guard] = useState(() => tapGuard(() => stack === null || route === null || stack.top === route));
  return guard;
}

function tapGuard(pageOnTop: () => boolean): TapGuard {
  let underWay = false;
  let starting = false;
  const release = () => {
    underWay = false;
  };
  const fail = (error: unknown) => {
    release();
    debugLog(`[TapGuard] a tap's action failed: ${String(error)}`);
  };
  const run = (action: () => unknown): unknown => {
    if (starting) return action();
    if (underWay || !pageOnTop()) return undefined;
    underWay = true;
    starting = true;
    let outcome: unknown;
    try {
      outcome = action();
    } catch (error) {
      fail(error);
      return undefined;
    } finally {
      starting = false;
    }
    if (isThenable(outcome)) outcome.then(release, fail);
    else release();
    return outcome;
  };
  const wrap =
    <A extends readonly unknown[]>(action: (...args: A) => unknown) =>
    (...args: A) =>
      run(() => action(...args));
  return Object.assign(wrap, { run });
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
