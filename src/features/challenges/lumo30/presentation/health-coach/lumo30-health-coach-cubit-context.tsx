import { createContext, useContext, type ReactNode } from 'react';
import type { Lumo30HealthCoachCubit } from './lumo30-health-coach-cubit';

const Lumo30HealthCoachCubitContext = createContext<Lumo30HealthCoachCubit | null>(null);

/** Hands the programme page's coach holder to the coach tab and to the page's app bar; the page creates and closes it. */
export function Lumo30HealthCoachCubitProvider({ cubit, children }: { readonly cubit: Lumo30HealthCoachCubit; readonly children: ReactNode }) {
  return <Lumo30HealthCoachCubitContext.Provider value={cubit}>{children}</Lumo30HealthCoachCubitContext.Provider>;
}

export function useLumo30HealthCoachCubit(): Lumo30HealthCoachCubit {
  const cubit = useContext(Lumo30HealthCoachCubitContext);
  if (!cubit) throw new Error('No coach holder above this view');
  return cubit;
}
