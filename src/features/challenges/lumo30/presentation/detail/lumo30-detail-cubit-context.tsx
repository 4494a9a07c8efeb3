import { createContext, useContext, type ReactNode } from 'react';
import type { Lumo30DetailCubit } from './lumo30-detail-cubit';

const Lumo30DetailCubitContext = createContext<Lumo30DetailCubit | null>(null);

/** Hands the programme page's holder to its tabs and the pages they open; the page creates and closes it. */
export function Lumo30DetailCubitProvider({ cubit, children }: { readonly cubit: Lumo30DetailCubit; readonly children: ReactNode }) {
  return <Lumo30DetailCubitContext.Provider value={cubit}>{children}</Lumo30DetailCubitContext.Provider>;
}

export function useLumo30DetailCubit(): Lumo30DetailCubit {
  const cubit = useContext(Lumo30DetailCubitContext);
  if (!cubit) throw new Error('No programme holder above this view');
  return cubit;
}
