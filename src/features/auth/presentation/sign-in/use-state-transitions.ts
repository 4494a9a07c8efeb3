import { useEffect, useEffectEvent } from 'react';
import type { BaseCubit } from '@/core/base/base-cubit';

/**
 * Calls `react` with the previous and the new state on every state the holder publishes
 * while the page is shown: pages react to what changed, never to a state they redraw.
 */
export function useStateTransitions<S>(cubit: BaseCubit<S>, react: (previous: S, next: S) => void): void {
  const reactLatest = useEffectEvent(react);
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      reactLatest(before, next);
    });
  }, [cubit]);
}
