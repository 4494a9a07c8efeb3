import { useEffect, useEffectEvent } from 'react';
import type { StridaRegistrationCubit } from '../registration/strida-registration-cubit';
import type { StridaRegistrationState } from '../registration/strida-registration-state';

/**
 * Calls `react` once for every state the registration's holder emits, with the state before it,
 * so a page reacts to a change (a success, a new error) and not to each redraw. `react` always
 * sees the page's latest values.
 */
export function useStridaRegistrationChanges(
  cubit: StridaRegistrationCubit,
  react: (state: StridaRegistrationState, previous: StridaRegistrationState) => void,
): void {
  const onChange = useEffectEvent(react);
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      onChange(state, before);
    });
  }, [cubit]);
}
