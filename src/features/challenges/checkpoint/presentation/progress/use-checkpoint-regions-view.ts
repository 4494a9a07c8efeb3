import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import type { ChallengeDetailState } from '@/features/challenges/shared/presentation/detail/challenge-detail-state';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';

/** What the checkpoint tab draws from the challenge page's state. */
export interface CheckpointRegionsView {
  readonly regions: readonly ChallengeCheckpointRegion[];
  readonly isLoading: boolean;
  /** Why the regions did not load while none are held. */
  readonly failure: string | null;
  readonly selectedRegionId: number | null;
}

const viewOf = (state: ChallengeDetailState): CheckpointRegionsView => ({
  regions: state.checkpointRegions,
  isLoading: state.isLoadingCheckpointRegions,
  failure: state.failedParts.checkpointRegions ?? null,
  selectedRegionId: state.selectedCheckpointRegionId,
});

/** The same list (by identity), the same loading flag and failure, and the same selection. */
const sameView = (a: CheckpointRegionsView, b: CheckpointRegionsView): boolean =>
  a.regions === b.regions && a.isLoading === b.isLoading && a.failure === b.failure && a.selectedRegionId === b.selectedRegionId;

/**
 * The regions, their loading flag and failure and the selected region of the challenge page's
 * holder. The caller re-renders only when one of them changes, never for another field such as
 * the page's error.
 */
export function useCheckpointRegionsView(cubit: ChallengeDetailCubit): CheckpointRegionsView {
  const last = useRef<CheckpointRegionsView | null>(null);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const snapshot = () => {
    const next = viewOf(cubit.state);
    if (last.current === null || !sameView(last.current, next)) last.current = next;
    return last.current;
  };
  return useSyncExternalStore(subscribe, snapshot);
}
