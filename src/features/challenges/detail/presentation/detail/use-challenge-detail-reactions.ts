import { useEffect, useEffectEvent, useRef } from 'react';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import { showCheckpointCompletedDialog } from '@/features/challenges/shared/presentation/dialogs/show-checkpoint-completed-dialog';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import type { ChallengeDetailState } from '@/features/challenges/shared/presentation/detail/challenge-detail-state';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';

/** A state worth reacting to: a new error, a load starting or ending, a join's outcome or a new status of the user. */
const isTurningPoint = (previous: ChallengeDetailState, next: ChallengeDetailState): boolean =>
  previous.error !== next.error ||
  previous.isLoading !== next.isLoading ||
  previous.joinSuccess !== next.joinSuccess ||
  previous.challengeDetail?.userStatus !== next.challengeDetail?.userStatus;

export interface ChallengeDetailReactionsArgs {
  readonly cubit: ChallengeDetailCubit;
  readonly challengeId: number;
  /** The checkpoint a notification opened the page to celebrate. */
  readonly celebrateCheckpointName: string | null;
}

/**
 * What the challenge page does as its state moves on, in this order: the view event once its
 * challenge is there, the dialog of a failure once the challenge is shown, the toast and
 * reload of a join that went through, and once the celebration of the checkpoint the page was
 * opened for.
 */
export function useChallengeDetailReactions({ cubit, challengeId, celebrateCheckpointName }: ChallengeDetailReactionsArgs): void {
  const stack = useNavigator();
  const texts = useTexts(challengesTexts);
  const viewLogged = useRef(false);
  const celebrationScheduled = useRef(false);
  const mounted = useMountedRef();

  const react = useEffectEvent((previous: ChallengeDetailState, state: ChallengeDetailState) => {
    if (!isTurningPoint(previous, state)) return;
    const challenge = state.challenge;
    const checkpoint = celebrateCheckpointName ?? '';
    if (challenge !== null && !viewLogged.current) {
      viewLogged.current = true;
      AnalyticsService.log(events.cdView, {
        challenge_id: challenge.id,
        challenge_type: challenge.challengeType,
        source: checkpoint === '' ? 'native' : 'push',
      });
    }
    // A first load that failed is shown in place of the challenge, with "Retry" or as not found; a dialog would say it twice.
    const failureShownInPlace = state.challengeDetail === null;
    if (state.error !== null && !state.isLoading && !state.isJoining && !failureShownInPlace) void showAppInfoDialog(stack, state.error);
    // A join is greeted once, when it goes through; later changes of the same state leave it be.
    if (state.joinSuccess && !previous.joinSuccess) {
      showAppToast(texts.challengeDetail_joinedToast, { showIcon: false });
      void cubit.refreshChallenge(challengeId);
    }
    if (!celebrationScheduled.current && checkpoint !== '' && challenge?.isMultiCheckpoint === true) {
      celebrationScheduled.current = true;
      requestAnimationFrame(() => {
        if (mounted.current) void showCheckpointCompletedDialog(stack, checkpoint);
      });
    }
  });

  useEffect(() => {
    let previous = cubit.state;
    const unsubscribe = cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      react(before, state);
    });
    return unsubscribe;
  }, [cubit]);
}
