import { createContext, useContext, type ReactNode } from 'react';
import type { PhasedChallengeCubit } from './phased-challenge-cubit';
import type { PhasedChallengeFields, PhasedChallengeStateOf } from './phased-challenge-state';

/**
 * Any phased challenge's holder, by what it offers: each holder's own state is a kind of the
 * phased one, and the public members alone take that in (the private ones hold its exact kind).
 */
export type AnyPhasedChallengeCubit = { readonly [K in keyof PhasedCubit]: PhasedCubit[K] };

type PhasedCubit = PhasedChallengeCubit<PhasedChallengeStateOf<PhasedChallengeFields>>;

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
