import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { shouldLoadMoreAchievements as shouldLoadMoreRows } from '@/features/challenges/shared/presentation/achievements/achievements-paging';
import { ChallengeMyChallengesSkeleton } from '@/features/challenges/landing/presentation/my-challenges/challenge-my-challenges-skeleton';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import emptyPicture from './assets/my-challenges-empty.svg';
import { MyChallengeRow } from './my-challenge-row';
import { useMyChallengesCubit } from './my-challenges-cubit-context';
import { MyChallengesStatusBar } from './my-challenges-status-bar';
import './challenge-my-challenges-tab.css';

export interface ChallengeMyChallengesTabProps {
  /** A tapped challenge; the landing decides where it opens. */
  readonly onOpenChallenge: (challenge: Challenge) => void;
  /** The empty state's button: the landing shows its discover tab. */
  readonly onExplore: () => void;
}

/**
 * The challenges the user joined, ongoing or ended, from the my-challenges holder of the
 * landing. Pulling down fetches the shown status again; scrolling 80 % of the way, or rows
 * too few to fill the view, ask for the next ten. A next page that failed says why under the
 * rows shown, and only its "Retry" asks it again.
 */
export function ChallengeMyChallengesTab({ onOpenChallenge, onExplore }: ChallengeMyChallengesTabProps) {
  const cubit = useMyChallengesCubit();
  const state = useCubitState(cubit);
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, () => cubit.load({ forceRefresh: true }));
  const loadMoreWhenNear = () => {
    const view = scroller.current;
    if (view && shouldLoadMoreRows(view, cubit.state)) void cubit.loadMore();
  };
  // Rows too few to scroll never reach the scroll check: look again after every change.
  useEffect(loadMoreWhenNear, [state, cubit]);

  const { challenges } = state;
  return (
    <div className="ch-my-tab">
      <MyChallengesStatusBar selected={state.selectedStatus} onSelect={(status) => cubit.switchStatus(status)} />
      <div className="ch-my-tab__scroller" ref={scroller} onScroll={loadMoreWhenNear} {...pull.handlers}>
        <PullToRefreshIndicator pull={pull.pull} refreshing={pull.refreshing} />
        {state.isLoading && challenges.length === 0 ? (
          <div role="status" aria-label={common.common_loading}>
            <ChallengeMyChallengesSkeleton />
          </div>
        ) : challenges.length === 0 && state.error !== null ? (
          <ChallengeLoadError message={state.error} onRetry={() => void cubit.load({ forceRefresh: true })} />
        ) : challenges.length === 0 ? (
          <div className="ch-my-tab__empty">
            <img src={emptyPicture} width={180} height={160} alt="" />
            <h2 className="ch-my-tab__empty-title">{t.challengeLanding_myChallengesEmptyTitle}</h2>
            <p className="ch-my-tab__empty-subtitle">{t.challengeLanding_myChallengesEmptySubtitle}</p>
            <button type="button" className="ch-my-tab__explore" onClick={onExplore}>
              {t.challengeLanding_exploreChallenges}
            </button>
          </div>
        ) : (
          <>
            <ul className="ch-my-tab__rows" aria-label={t.challengeLanding_myChallengesTitle}>
              {challenges.map((challenge, index) => (
                <li key={`${challenge.id}-${index}`} className="ch-my-tab__row">
                  <MyChallengeRow challenge={challenge} onTap={onOpenChallenge} />
                </li>
              ))}
              {state.isLoadingMore && (
                <li className="ch-my-tab__more">
                  <CircularSpinner size={24} strokeWidth={3} label={common.common_loading} />
                </li>
              )}
            </ul>
            {state.moreFailure !== null && <ChallengeLoadError message={state.moreFailure} onRetry={() => void cubit.retryMore()} />}
          </>
        )}
      </div>
    </div>
  );
}
