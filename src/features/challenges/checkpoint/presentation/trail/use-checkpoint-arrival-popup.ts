import { useCallback, useEffect, useRef } from 'react';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useService } from '@/core/di/service-hooks';
import { debugLog } from '@/core/logging/debug-log';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { showCheckpointCompletedDialog } from '@/features/challenges/shared/presentation/dialogs/show-checkpoint-completed-dialog';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { announceCheckpointArrivals, reachedCheckpoints } from './checkpoint-arrivals';

/**
 * Announces newly reached checkpoints a frame after the trail shows, and again a frame after
 * the region comes back with more reached checkpoints than before. A check that comes while
 * one is under way (its reads, its writes or its alert) is dropped, so one alert shows at a time.
 */
export function useCheckpointArrivalPopup(region: ChallengeCheckpointRegion): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const preferences = useService(preferenceStoreKey);
  const mounted = useMountedRef();
  const shownRegion = useRef(region);
  const underWay = useRef(false);

  useEffect(() => {
    shownRegion.current = region;
  }, [region]);

  const check = useCallback(async () => {
    if (underWay.current || !mounted.current) return;
    underWay.current = true;
    try {
      await announceCheckpointArrivals({
        region: shownRegion.current,
        preferences,
        isOnTop: () => route === null || stack.top === route,
        isMounted: () => mounted.current,
        announce: (checkpointName) => showCheckpointCompletedDialog(stack, checkpointName),
      });
    } catch (error) {
      debugLog(`[MultiCheckpointRegionTrail] arrival check failed: ${String(error)}`);
    } finally {
      underWay.current = false;
    }
  }, [mounted, preferences, route, stack]);

  useEffect(() => afterNextFrame(check), [check]);

  const reachedCount = reachedCheckpoints(region).length;
  const previousReachedCount = useRef(reachedCount);
  useEffect(() => {
    const grew = reachedCount > previousReachedCount.current;
    previousReachedCount.current = reachedCount;
    return grew ? afterNextFrame(check) : undefined;
  }, [reachedCount, check]);
}

function afterNextFrame(callback: () => Promise<void>): () => void {
  const frame = requestAnimationFrame(() => void callback());
  return () => cancelAnimationFrame(frame);
}
