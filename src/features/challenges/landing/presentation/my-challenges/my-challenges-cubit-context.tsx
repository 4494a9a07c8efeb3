import { createContext, useContext, type ReactNode } from 'react';
import type { MyChallengesCubit } from './my-challenges-cubit';

const MyChallengesCubitContext = createContext<MyChallengesCubit | null>(null);

/** Hands the landing's my-challenges holder to the tab placed inside it; the landing creates and closes the holder. */
export function MyChallengesCubitProvider({ cubit, children }: { readonly cubit: MyChallengesCubit; readonly children: ReactNode }) {
  return <MyChallengesCubitContext.Provider value={cubit}>{children}</MyChallengesCubitContext.Provider>;
}

export function useMyChallengesCubit(): MyChallengesCubit {
  const cubit = useContext(MyChallengesCubitContext);
  if (!cubit) throw new Error('No my-challenges holder above this tab');
  return cubit;
}
