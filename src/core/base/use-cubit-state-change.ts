import { useEffect, useEffectEvent } from 'react';
import type { BaseCubit } from './base-cubit';

/**
 * Reacts to each state a holder publishes, with the state before it, so a page can act on a
 * change (a result arriving, a new error) and never on a mere render. `onChange` always sees
 * the page's latest values.
 */
export function useCubitStateChange<S>(cubit: Pick<BaseCubit<S>, 'state' | 'subscribe'>, onChange: (next: S, previous: S) => void): void {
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
