import { createContext, useContext, type ReactNode } from 'react';
import type { AchievementsCubit } from './achievements-cubit';

const AchievementsCubitContext = createContext<AchievementsCubit | null>(null);

/** Hands the view's achievements holder to the achievements tab placed inside it; the view creates and closes the holder. */
export function AchievementsCubitProvider({ cubit, children }: { readonly cubit: AchievementsCubit; readonly children: ReactNode }) {
  return <AchievementsCubitContext.Provider value={cubit}>{children}</AchievementsCubitContext.Provider>;
}

export function useAchievementsCubit(): AchievementsCubit {
  const cubit = useContext(AchievementsCubitContext);
  if (!cubit) throw new Error('No achievements holder above this tab');
  return cubit;
}
