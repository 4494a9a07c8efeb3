import type { StampCollectionDetailState } from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-state';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { useStampCollectionDetailCubit } from './stamp-collection-detail-cubit-context';
import { StampCollectionStampsSkeleton } from './stamp-collection-detail-skeleton';
import { StampGrid } from './stamp-grid';

/**
 * The placeholder until the first stamps arrive, then the grid; a reload keeps the stamps shown.
 * Stamps that never loaded say why, with "Retry", never as a carnival without stamps.
 */
export function StampArea({ state }: { readonly state: StampCollectionDetailState }) {
  const cubit = useStampCollectionDetailCubit();
  if (state.isStampsLoading && state.stamps === null) return <StampCollectionStampsSkeleton />;
  if (state.stamps === null && state.carnival !== null && state.error !== null) {
    const carnivalId = state.carnival.id;
    return <ChallengeLoadError message={state.error} onRetry={() => void cubit.loadStamps(carnivalId)} />;
  }
  if (state.normalStamps.length === 0) return null;
  return <StampGrid stamps={state.normalStamps} />;
}
