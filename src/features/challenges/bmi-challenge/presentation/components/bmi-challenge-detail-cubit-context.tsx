import { createContext, useContext, type ReactNode } from 'react';
import type { BmiChallengeDetailCubit } from './bmi-challenge-detail-cubit';

const BmiChallengeDetailCubitContext = createContext<BmiChallengeDetailCubit | null>(null);

/** Hands the visit's one holder to the challenge page and to every page pushed above it. */
export function BmiChallengeDetailCubitProvider({ cubit, children }: { readonly cubit: BmiChallengeDetailCubit; readonly children: ReactNode }) {
  return <BmiChallengeDetailCubitContext.Provider value={cubit}>{children}</BmiChallengeDetailCubitContext.Provider>;
}

export function useBmiChallengeDetailCubit(): BmiChallengeDetailCubit {
  const cubit = useContext(BmiChallengeDetailCubitContext);
  if (!cubit) throw new Error('No BMI challenge holder above this view');
  return cubit;
}
