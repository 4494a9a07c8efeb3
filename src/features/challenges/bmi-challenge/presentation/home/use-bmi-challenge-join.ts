import { useCallback } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useService, useServiceResolver } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { TapThrottle } from '@/core/time/tap-throttle';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import { challengeAreaPagesKey } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import { challengeDetailCubitKey } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { useAppData } from '@/shared/session/app-data-provider';
import { bmiChallengeCategory } from '../components/bmi-challenge-category';
import type { BmiChallengeDetailCubit } from '../components/bmi-challenge-detail-cubit';

/** How much of a failed join's reason the result event carries. */
const REASON_LIMIT = 100;

/**
 * The home tab's join action, one accepted tap at a time. The join runs on a holder of its own,
 * taken from the registry for this join and closed when it ends: the join steps end in the
 * reload of the challenge; a free entry is joined here (with `setJoining` on meanwhile) and
 * reloads the challenge, or shows why it failed.
 */
export function useBmiChallengeJoin(cubit: BmiChallengeDetailCubit, setJoining: (joining: boolean) => void): () => void {
  const stack = useNavigator();
  const session = useAppData();
  const mounted = useMountedRef();
  const areaPages = useService(challengeAreaPagesKey);
  const newJoinHolder = useServiceResolver(challengeDetailCubitKey);

  return useCallback(
    () =>
      TapThrottle.run(() => {
        const detail = cubit.state.challengeDetail;
        const challenge = detail?.challenge ?? null;
        if (detail === null || challenge === null) return;
        const challengeId = challenge.id;
        const category = bmiChallengeCategory(cubit.state.isZelq);
        const joinHolder = newJoinHolder();
        const isMounted = () => mounted.current;
        const logResult = (status: 'success' | 'fail', method: 'free' | 'wizard', reason: string | null = null) =>
          AnalyticsService.log(events.bmicJoinResult, {
            status,
            method,
            category,
            challenge_id: challengeId,
            ...(reason === null ? {} : { reason: reason.slice(0, REASON_LIMIT) }),
          });

        const onWizardDone = () => {
          logResult('success', 'wizard');
          void cubit.loadChallenge(challengeId);
          joinHolder.close();
        };
        const onAutoJoin = async (paymentOptionId: number | null) => {
          if (isMounted()) setJoining(true);
          await joinHolder.joinChallengeDirect(challengeId, paymentOptionId);
          const { joinSuccess, error } = joinHolder.state;
          logResult(joinSuccess ? 'success' : 'fail', 'free', joinSuccess ? null : error);
          if (joinSuccess) await cubit.loadChallenge(challengeId);
          else if (error !== null && isMounted()) await showAppInfoDialog(stack, error);
          if (isMounted()) setJoining(false);
          joinHolder.close();
        };

        areaPages.startSoloJoin(stack, {
          detail,
          challengeId,
          cubit: joinHolder,
          isMounted,
          session,
          onDone: onWizardDone,
          onAutoJoin: (paymentOptionId) => void onAutoJoin(paymentOptionId),
        });
      }),
    [cubit, setJoining, stack, session, mounted, areaPages, newJoinHolder],
  );
}
