import { useEffect, useEffectEvent } from 'react';
import type { BaseCubit } from '@/core/base/base-cubit';

/**
 * Reacts to each state the page's holder publishes, with the state before it, so a page can act
 * on a change (a result arriving, a new error) and never on a mere render.
 */
export function useStridaStateChange<S>(cubit: Pick<BaseCubit<S>, 'state' | 'subscribe'>, onChange: (next: S, previous: S) => void): void {
  const react = useEffectEvent(onChange);
  useEffect(() => {
    let before = cubit.state;
    return cubit.subscribe((next) => {
      const previous = before;
      before = next;
      react(next, previous);
    });
  }, [cubit]);
}
