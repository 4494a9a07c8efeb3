import { useEffect } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import type { StampCollectionDetailCubit } from '@/features/challenges/stamp-collection/presentation/state/stamp-collection-detail-cubit';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';

/**
 * Shows the reason of a failed carnival load once it is new: only a state whose error differs
 * from the one before counts, and only when no load is running then, so an error that arrives
 * mid-load waits for its next change.
 */
export function useCarnivalErrorDialog(cubit: StampCollectionDetailCubit): void {
  const stack = useNavigator();
  useEffect(() => {
    let previous = cubit.state.error;
    return cubit.subscribe((state) => {
      const changed = state.error !== previous;
      previous = state.error;
      if (changed && state.error !== null && !state.isLoading && !state.isStampsLoading) void showAppInfoDialog(stack, state.error);
    });
  }, [cubit, stack]);
}
