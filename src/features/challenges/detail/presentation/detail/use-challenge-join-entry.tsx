/*
 * Gives the challenge page one callback that picks the way into a challenge from the cubit's state
 * at the moment of the tap. The code step comes first and, once it has stored a code, runs the
 * callback again, so a private team challenge goes on to the team page and another private one to
 * the solo steps. The ways back to the page share one refresh, which does nothing once the page
 * has gone.
 */
import { useCallback } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useService } from '@/core/di/service-hooks';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import { startSoloJoin } from '@/features/challenges/detail/presentation/join-flow/start-solo-join';
import { PrivateActivationPage } from '@/features/challenges/detail/presentation/private-activation/private-activation-page';
import { challengeAreaPagesKey } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { useAppData } from '@/shared/session/app-data-provider';

const BY_CODE = 'by_code';

/**
 * The challenge page's join action. A private challenge without a code first asks for one (and
 * reloads quietly when none comes back); a team challenge opens the team page; every other
 * challenge walks the join steps it needs. The challenge reloads when the team page closes or
 * the steps end in a join.
 */
export function useChallengeJoinEntry(cubit: ChallengeDetailCubit, challengeId: number): () => Promise<void> {
  const stack = useNavigator();
  const session = useAppData();
  const mounted = useMountedRef();
  const areaPages = useService(challengeAreaPagesKey);

  return useCallback(
    async function enter(): Promise<void> {
      const { challengeDetail: detail, joinCode } = cubit.state;
      const challenge = detail?.challenge ?? null;
      if (detail === null || challenge === null) return;
      const isMounted = () => mounted.current;
      const refresh = () => {
        if (isMounted()) void cubit.refreshChallenge(challengeId);
      };

      // The join type is compared in lower case, so "BY_CODE" asks for a code too.
      if (challenge.joinType.toLowerCase() === BY_CODE && !cubit.state.isJoined && (joinCode ?? '') === '') {
        const code = await AppNavigator.push<string>(
          stack,
          <PrivateActivationPage challengeId={challengeId} fromNative={false} returnCodeOnly />,
          '/challenges/private-activation',
          {
            screenClass: 'PrivateActivationPage',
          },
        );
        // The page may have closed while the code page was open; nothing is stored or started for
        // it then.
        if (!isMounted()) return;
        if (typeof code === 'string' && code !== '') {
          cubit.setJoinCode(code);
          // Starts over instead of falling through, because `detail` and `challenge` were read
          // before the code page opened.
          await enter();
        } else {
          refresh();
        }
        return;
      }

      if (challenge.isTeam) {
        AnalyticsService.log(events.cdTeamStart, { challenge_id: challenge.id, method: 'open' });
        await areaPages.pushCreateJoinTeam(stack, detail);
        // The team page's result is not looked at, so the challenge reloads however that page was
        // closed.
        refresh();
        return;
      }

      startSoloJoin(stack, areaPages, { detail, challengeId, cubit, isMounted, session, onDone: refresh });
    },
    [cubit, challengeId, stack, session, mounted, areaPages],
  );
}
