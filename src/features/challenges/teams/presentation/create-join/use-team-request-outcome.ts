import { useEffect, useEffectEvent } from 'react';
import type { CreateJoinTeamCubit } from './create-join-team-cubit';
import type { CreateJoinTeamState } from './create-join-team-state';

/**
 * Calls `react` with each state that changes the request's outcome (its success flag or its
 * error), never with a state that only redraws: a new request clears the error first, so the
 * same failure twice in a row is heard twice.
 */
export function useTeamRequestOutcome(cubit: CreateJoinTeamCubit, react: (state: CreateJoinTeamState) => void): void {
  const reactLatest = useEffectEvent(react);
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const changed = next.isSuccess !== previous.isSuccess || next.error !== previous.error;
      previous = next;
      if (changed) reactLatest(next);
    });
  }, [cubit]);
}
