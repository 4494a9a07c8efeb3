import { createContext, useContext, type ReactNode } from 'react';
import type { ChallengeDetailCubit } from './challenge-detail-cubit';

const ChallengeDetailCubitContext = createContext<ChallengeDetailCubit | null>(null);

/** Hands the page's challenge holder to everything shown for that challenge below it; the page creates and closes the holder. */
export function ChallengeDetailCubitProvider({ cubit, children }: { readonly cubit: ChallengeDetailCubit; readonly children: ReactNode }) {
  return <ChallengeDetailCubitContext.Provider value={cubit}>{children}</ChallengeDetailCubitContext.Provider>;
}

export function useChallengeDetailCubit(): ChallengeDetailCubit {
  const cubit = useContext(ChallengeDetailCubitContext);
  if (!cubit) throw new Error('No challenge detail holder above this view');
  return cubit;
}
