import { useEffect, useRef } from 'react';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useService } from '@/core/di/service-hooks';
import { debugLog } from '@/core/logging/debug-log';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { untilRouteOnTop } from '@/core/routing/route-on-top';
import { whenIdle } from '@/core/time/when-idle';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import type { PersonalisationIntroGateProps } from '../../../shared/presentation/area-slots/personalisation-intro-gate-slot';
import { PersonalisationCubit } from '../questionnaire/personalisation-cubit';
import { showPersonalisationIntro } from './show-personalisation-intro';

/**
 * Draws nothing; once per home view, at the idle moment after the first frame that shows a loaded day, opens the
 * personalisation introduction on a device that never saw it and never sent the questionnaire. The
 * intro is marked as seen before it shows, so it shows at most once even when the user leaves it unanswered;
 * a page pushed over the food log in the meantime keeps it until the food log is on top again.
 */
export function PersonalisationIntroGate({ isDayShown }: PersonalisationIntroGateProps) {
  const preferences = useService(preferenceStoreKey);
  const stack = useNavigator();
  const route = useCurrentRoute();
  const mounted = useMountedRef();
  const checked = useRef(false);
  useEffect(() => {
    if (!isDayShown || checked.current) return;
    const openIntroOnce = async () => {
      try {
        if (!(await PersonalisationCubit.shouldAutoShowIntro(preferences))) return;
        if (!(await untilRouteOnTop(stack, route))) return;
        await PersonalisationCubit.markIntroSeen(preferences);
      } catch (error) {
        debugLog(`[PersonalisationIntro] preferences failed: ${String(error)}`);
        return;
      }
      if (mounted.current) await showPersonalisationIntro(stack);
    };
    // StrictMode runs this twice on one mount: the second run's callbacks are the ones that stay.
    // The frame paints the day; the dialog is built at the idle moment after it, once the page's own work is done.
    const stop = new AbortController();
    const frame = requestAnimationFrame(() => {
      whenIdle(stop.signal).then(
        () => {
          checked.current = true;
          void openIntroOnce();
        },
        () => undefined,
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      stop.abort();
    };
  }, [isDayShown, preferences, stack, route, mounted]);
  return null;
}
