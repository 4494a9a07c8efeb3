import { createContext, useContext, type ReactNode } from 'react';
import type { HydrenaHydrationCubit } from './hydrena-hydration-cubit';

const HydrenaHydrationCubitContext = createContext<HydrenaHydrationCubit | null>(null);

/** Hands the challenge's one holder to a page and what it shows; every page pushed with it is wrapped again. */
export function HydrenaHydrationCubitProvider({ cubit, children }: { readonly cubit: HydrenaHydrationCubit; readonly children: ReactNode }) {
  return <HydrenaHydrationCubitContext.Provider value={cubit}>{children}</HydrenaHydrationCubitContext.Provider>;
}

export function useHydrenaHydrationCubit(): HydrenaHydrationCubit {
  const cubit = useContext(HydrenaHydrationCubitContext);
  if (!cubit) throw new Error('No hydration challenge holder above this view');
  return cubit;
}
