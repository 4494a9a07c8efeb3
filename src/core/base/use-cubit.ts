import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { BaseCubit } from './base-cubit';

interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

const pendingCloses = new WeakMap<Closable, ReturnType<typeof setTimeout>>();

/**
 * The page's own state holder: created on first render, closed when the page goes. The
 * close waits one turn so that StrictMode's trial unmount and remount keeps the holder.
 * Holders start no work in their constructor, so a discarded trial instance costs nothing.
 */
export function useCubit<C extends Closable>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => {
    const pending = pendingCloses.get(cubit);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingCloses.delete(cubit);
    }
    return () => {
      pendingCloses.set(
        cubit,
        setTimeout(() => {
          pendingCloses.delete(cubit);
          cubit.close();
        }, 0),
      );
    };
  }, [cubit]);
  return cubit;
}

/** The holder's current state; the caller re-renders on every published state. */
export function useCubitState<S>(cubit: Pick<BaseCubit<S>, 'state' | 'subscribe'>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state);
}

/** One value of the holder's state; the caller re-renders only when that value changes (compared by identity). */
export function useCubitSelector<S, T>(cubit: Pick<BaseCubit<S>, 'state' | 'subscribe'>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => select(cubit.state));
}
