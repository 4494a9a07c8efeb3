import { useEffect, useEffectEvent } from 'react';
import type { BaseCubit } from '@/core/base/base-cubit';

/** Reacts to each state a holder publishes, with the state before it, so a page acts on a change and never on a mere render. */
export function useLumo30StateChange<S>(cubit: Pick<BaseCubit<S>, 'state' | 'subscribe'>, onChange: (next: S, previous: S) => void): void {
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
