import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useService } from '@/core/di/service-hooks';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { showChallengeNavTutorialIfNeeded } from '@/features/challenges/detail/presentation/tutorial/show-challenge-nav-tutorial';
import { featureIntroStoreKey } from '@/shared/services/feature-intro-store';

export interface NavTutorialScheduleArgs {
  /** The bottom bar is shown. */
  readonly showsBar: boolean;
  /** Where the Activities section sits in the bar, -1 when it has none. */
  readonly activitiesIndex: number;
  readonly sectionCount: number;
  readonly barRef: RefObject<HTMLElement | null>;
}

/**
 * Offers the bottom bar's tutorial once per page, a frame after the bar shows while the page is
 * on top. A page covered by then tries again when it is on top once more.
 */
export function useNavTutorialSchedule({ showsBar, activitiesIndex, sectionCount, barRef }: NavTutorialScheduleArgs): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const onTop = useSyncExternalStore(stack.subscribe, () => route === null || stack.top === route);
  const scheduled = useRef(false);
  const mounted = useMountedRef();
  const introStore = useService(featureIntroStoreKey);

  useEffect(() => {
    if (!showsBar || !onTop || scheduled.current) return;
    scheduled.current = true;
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      if (route !== null && stack.top !== route) {
        scheduled.current = false;
        return;
      }
      void showChallengeNavTutorialIfNeeded({ activitiesIndex, bar: barRef.current, sectionCount, stack, introStore });
    });
  }, [showsBar, onTop, activitiesIndex, sectionCount, barRef, stack, route, mounted, introStore]);
}
