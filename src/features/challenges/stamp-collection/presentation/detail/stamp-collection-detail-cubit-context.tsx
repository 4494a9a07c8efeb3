import { createContext, useContext, type ReactNode } from 'react';
import type { StampCollectionDetailCubit } from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-cubit';

const StampCollectionDetailCubitContext = createContext<StampCollectionDetailCubit | null>(null);

/** Hands the owner's carnival holder to the carnival sections inside it; the owner creates, loads and closes the holder. */
export function StampCollectionDetailCubitProvider({ cubit, children }: { readonly cubit: StampCollectionDetailCubit; readonly children: ReactNode }) {
  return <StampCollectionDetailCubitContext.Provider value={cubit}>{children}</StampCollectionDetailCubitContext.Provider>;
}

export function useStampCollectionDetailCubit(): StampCollectionDetailCubit {
  const cubit = useContext(StampCollectionDetailCubitContext);
  if (!cubit) throw new Error('No carnival holder above these sections');
  return cubit;
}
