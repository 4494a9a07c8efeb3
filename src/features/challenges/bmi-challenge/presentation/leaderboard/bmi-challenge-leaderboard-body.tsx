/*
 * Shows the holder's leaderboard state as a skeleton, a failure, an empty text or rows, and sends
 * each action back to the holder, whose next state redraws it. Pulling down and "Retry" share one
 * reload function, while a pill also changes the selected index. Which rows are open is kept in
 * the holder too, not in this component.
 */
import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { kitScrollsAsOnePane } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { useBmiChallengeDetailCubit } from '../components/bmi-challenge-detail-cubit-context';
import { bmiLeaderboardFilters, bmiLeaderboardTypeAt } from './bmi-challenge-leaderboard-filters';
import { BmiChallengeLeaderboardSkeleton } from './bmi-challenge-leaderboard-skeleton';
import { BmiChallengeRankerRow, BmiChallengeSelfRankCard } from './bmi-challenge-ranker-row';
import { LeaderboardSegmentedControl } from './leaderboard-segmented-control';
import './bmi-challenge-leaderboard.css';

/**
 * The points leaderboard of the page's holder, as the tab and the step leaderboard page show it:
 * the filter pills, the ranked rows and the user's own row pinned below them. Once shown it loads
 * the overall board, leaving the selected pill as it is. A board that failed to load says why, with
 * "Retry", never as a board without rows.
 */
export function BmiChallengeLeaderboardBody() {
  const cubit = useBmiChallengeDetailCubit();
  const state = useCubitState(cubit);
  const t = useTexts(challengesTexts);
  const { common_retry } = useL10n();
  // Attached only while there are rows, so the list can be pulled but the failure and empty views
  // cannot.
  const scroller = useRef<HTMLDivElement>(null);
  const challengeId = state.challenge?.id ?? null;
  // Without a loaded challenge the point types are an empty list, so this line can run before the
  // check for a challenge below.
  const filters = bmiLeaderboardFilters(state.challenge?.pointsChallenge?.pointTypes ?? [], t.bmiChallenge_leaderboardOverall);
  // Reads the index from `cubit.state` when called, not from the rendered `state`, so a reload
  // asks for the pill selected at that moment. Without a challenge there is nothing to reload.
  const refresh =
    challengeId === null ? undefined : () => cubit.loadLeaderboard(challengeId, bmiLeaderboardTypeAt(filters, cubit.state.leaderboardFilterIndex));
  const pull = usePullToRefresh(scroller, refresh);

  // Runs on mount and when the holder changes, not when a challenge arrives later, so the
  // challenge has to be loaded before this body is shown. Passing no type asks for the overall
  // board.
  useEffect(() => {
    const challenge = cubit.state.challenge;
    if (challenge) void cubit.loadLeaderboard(challenge.id);
  }, [cubit]);

  // The early returns stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (challengeId === null) return null;
  // Only a load without rows shows the skeleton. With 10 rows on screen, a refresh keeps those 10
  // visible while it runs.
  if (state.isLeaderboardLoading && state.leaderboard.length === 0) return <BmiChallengeLeaderboardSkeleton />;

  // The index marks the pill and the type tells the holder which board to load, so both must come
  // from the same position: index 2 goes with the type at index 2 of `filters`.
  const select = (index: number) => void cubit.selectLeaderboardFilter(challengeId, index, bmiLeaderboardTypeAt(filters, index));
  // A failure is shown only when there are no rows, so rows still held stay visible after a failed
  // refresh. Row keys join position and rank, so two rows tied at rank 3 get different keys, such
  // as "2-3" and "3-3". The user's own card depends on neither and can stand below the failure or
  // empty view.
  return (
    <div className="bmi-challenge-leaderboard">
      <LeaderboardSegmentedControl labels={filters.map((filter) => filter.label)} selectedIndex={state.leaderboardFilterIndex} onSelected={select} />
      {state.leaderboard.length === 0 && state.leaderboardFailure !== null ? (
        <EmptyState message={state.leaderboardFailure} messageSize={14} actionLabel={common_retry} onAction={() => void refresh?.()} />
      ) : state.leaderboard.length === 0 ? (
        <p className="bmi-challenge-leaderboard__empty">{t.bmiChallenge_leaderboardEmpty}</p>
      ) : (
        <div className={`${kitScrollsAsOnePane} bmi-challenge-leaderboard__list`} ref={scroller} {...pull.handlers}>
          <PullToRefreshIndicator pull={pull.pull} refreshing={pull.refreshing} />
          <ul className="bmi-challenge-leaderboard__rows">
            {state.leaderboard.map((ranker, index) => (
              <li key={`${index}-${ranker.rank}`}>
                <BmiChallengeRankerRow
                  ranker={ranker}
                  expanded={state.expandedLeaderboardRanks.has(ranker.rank)}
                  onToggle={() => cubit.toggleLeaderboardRowExpanded(ranker.rank)}
                />
              </li>
            ))}
          </ul>
        </div>
      )}
      {state.currentUserRank && (
        <BmiChallengeSelfRankCard ranker={state.currentUserRank} expanded={state.isSelfRankExpanded} onToggle={() => cubit.toggleSelfRankExpanded()} />
      )}
    </div>
  );
}
