import { createContext, useContext, type ReactNode } from 'react';
import type { GalleryTabCubit } from './gallery-tab-cubit';

const GalleryTabCubitContext = createContext<GalleryTabCubit | null>(null);

/** Hands the gallery tab's holder to its photo cells; the tab creates and closes it. */
export function GalleryTabCubitProvider({ cubit, children }: { readonly cubit: GalleryTabCubit; readonly children: ReactNode }) {
  return <GalleryTabCubitContext.Provider value={cubit}>{children}</GalleryTabCubitContext.Provider>;
}

export function useGalleryTabCubit(): GalleryTabCubit {
  const cubit = useContext(GalleryTabCubitContext);
  if (!cubit) throw new Error('No gallery holder above this component');
  return cubit;
}
