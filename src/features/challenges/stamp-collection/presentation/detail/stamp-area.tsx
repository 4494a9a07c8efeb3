import type { StampCollectionDetailState } from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-state';
import { StampCollectionStampsSkeleton } from './stamp-collection-detail-skeleton';
import { StampGrid } from './stamp-grid';

/** The placeholder until the first stamps arrive, then the grid; a reload keeps the stamps shown. */
export function StampArea({ state }: { readonly state: StampCollectionDetailState }) {
  if (state.isStampsLoading && state.stamps === null) return <StampCollectionStampsSkeleton />;
  if (state.normalStamps.length === 0) return null;
  return <StampGrid stamps={state.normalStamps} />;
}
