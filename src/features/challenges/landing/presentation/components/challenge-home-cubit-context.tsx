import { createContext, useContext, type ReactNode } from 'react';
import type { ChallengeHomeCubit } from './challenge-home-cubit';

const ChallengeHomeCubitContext = createContext<ChallengeHomeCubit | null>(null);

/** Hands the landing page's discover holder to the discover tab placed inside it; the page creates and closes the holder. */
export function ChallengeHomeCubitProvider({ cubit, children }: { readonly cubit: ChallengeHomeCubit; readonly children: ReactNode }) {
  return <ChallengeHomeCubitContext.Provider value={cubit}>{children}</ChallengeHomeCubitContext.Provider>;
}

export function useChallengeHomeCubit(): ChallengeHomeCubit {
  const cubit = useContext(ChallengeHomeCubitContext);
  if (!cubit) throw new Error('No discover holder above this tab');
  return cubit;
}
