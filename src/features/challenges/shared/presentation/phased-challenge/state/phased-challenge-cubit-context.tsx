import { createContext, useContext, type ReactNode } from 'react';
import type { PhasedChallengeCubit } from './phased-challenge-cubit';
import type { PhasedChallengeFields, PhasedChallengeStateOf } from './phased-challenge-state';

type AnyPhasedChallengeState = PhasedChallengeStateOf<PhasedChallengeFields>;

/**
 * Any challenge's holder, seen through what its views use. A holder's state type only ever
 * comes out of it (the state, the listeners' argument), so every challenge's holder is one of these.
 */
export type AnyPhasedChallengeCubit = Omit<PhasedChallengeCubit<AnyPhasedChallengeState>, 'state' | 'subscribe'> & {
  readonly state: AnyPhasedChallengeState;
  subscribe(listener: (state: AnyPhasedChallengeState) => void): () => void;
};

const PhasedChallengeCubitContext = createContext<AnyPhasedChallengeCubit | null>(null);

/** Hands the challenge page's one holder to what it shows; every page it pushes is wrapped again with the same one. */
export function PhasedChallengeCubitProvider({ cubit, children }: { readonly cubit: AnyPhasedChallengeCubit; readonly children: ReactNode }) {
  return <PhasedChallengeCubitContext.Provider value={cubit}>{children}</PhasedChallengeCubitContext.Provider>;
}

export function usePhasedChallengeCubit(): AnyPhasedChallengeCubit {
  const cubit = useContext(PhasedChallengeCubitContext);
  if (!cubit) throw new Error('No phased challenge holder above this view');
  return cubit;
}
