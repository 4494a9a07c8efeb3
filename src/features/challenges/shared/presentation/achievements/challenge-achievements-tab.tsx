import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { ChallengeAchievementsSkeleton } from '@/features/challenges/shared/presentation/skeletons/challenge-achievements-skeleton';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useAchievementsCubit } from './achievements-cubit-context';
import { AchievementsMedalGrid } from './achievements-medal-grid';
import { shouldLoadMoreAchievements } from './achievements-paging';
import { AchievementsSummaryBanner } from './achievements-summary-banner';
import emptyPicture from './assets/achievement-empty.svg';
import './challenge-achievements-tab.css';

/**
 * The user's medals under a summary banner, from the achievements holder of the view around
 * it. Pulling down refreshes; scrolling 80 % of the way asks for the next fifty medals. A next
 * page that failed says why under the medals shown, and only its "Retry" asks it again.
 */
export function ChallengeAchievementsTab() {
  const cubit = useAchievementsCubit();
  const state = useCubitState(cubit);
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, () => cubit.load());
  const loadMoreWhenNear = () => {
    const view = scroller.current;
    if (view && shouldLoadMoreAchievements(view, cubit.state)) void cubit.loadMore();
  };
  // A page of medals too short to scroll would never reach the scroll check: look again after every change.
  useEffect(loadMoreWhenNear, [state, cubit]);

  if (state.isLoading) {
    return (
      <div className="ch-achievements-tab" role="status" aria-label={common.common_loading}>
        <ChallengeAchievementsSkeleton />
      </div>
    );
  }
  const summary = state.summary;
  // A first load that failed says why in place of the medals, with "Retry": no medals is not the same as none loaded.
  if (!summary) return state.error === null ? null : <ChallengeLoadError message={state.error} onRetry={() => void cubit.load()} />;

  return (
    <div className="ch-achievements-tab ch-achievements-tab--scrolling" ref={scroller} onScroll={loadMoreWhenNear} {...pull.handlers}>
      <PullToRefreshIndicator pull={pull.pull} refreshing={pull.refreshing} />
      <AchievementsSummaryBanner summary={summary} />
      <h2 className="ch-achievements-tab__heading">{t.challengeLanding_awardedMedals}</h2>
      {summary.medals.length > 0 ? (
        <AchievementsMedalGrid medals={summary.medals} />
      ) : (
        <div className="ch-achievements-tab__empty">
          <img src={emptyPicture} width={200} height={180} alt="" />
          <p className="ch-achievements-tab__empty-title">{t.challengeLanding_noMedalTitle}</p>
          <p className="ch-achievements-tab__empty-subtitle">{t.challengeLanding_noMedalSubtitle}</p>
        </div>
      )}
      {state.moreFailure !== null && <ChallengeLoadError message={state.moreFailure} onRetry={() => void cubit.retryMore()} />}
      {state.isLoadingMore && (
        <div className="ch-achievements-tab__more">
          <CircularSpinner size={28} strokeWidth={3} label={common.common_loading} />
        </div>
      )}
    </div>
  );
}
