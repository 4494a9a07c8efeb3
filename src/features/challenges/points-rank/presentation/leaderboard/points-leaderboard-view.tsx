/*
 * Chooses what the points tab shows from the state of the cubit in context. Without rankers it is
 * one of three things: a skeleton, a load error or an empty message. With rankers it is the list,
 * wrapped by the overlay that receives the user's own entry, and loading then only adds a spinner
 * under the rows. The view starts no request when it mounts, so whoever provides the cubit has to
 * load the first page.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { ChallengeAchievementActions } from '@/features/challenges/shared/presentation/achievements/challenge-achievement-actions';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { PointsLeaderboardSkeleton } from '@/features/challenges/shared/presentation/points-leaderboard/points-leaderboard-skeleton';
import { PointsMyRankOverlay } from '@/features/challenges/shared/presentation/points-leaderboard/points-my-rank-overlay';
import { PointsRankerRow } from '@/features/challenges/shared/presentation/points-leaderboard/points-ranker-row';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { PointsLeaderboardFooter } from './points-leaderboard-footer';
import './leaderboard-tabs.css';

/**
 * A points challenge's leaderboard as the detail page's holder has loaded it, with the user's own
 * rank card pinned under the list, or why it did not load; it loads only on "Retry".
 */
export function PointsLeaderboardView({ challenge }: { readonly challenge: Challenge }) {
  const t = useTexts(challengesTexts);
  // The feature's texts do not supply the spinner's label; it comes from these shared ones.
  const common = useL10n();
  const cubit = useChallengeDetailCubit();
  // pointsCurrentUser is separate from the list and goes to the overlay even when the user is not
  // among the loaded rows.
  const { pointsRankerList, pointsCurrentUser, isLoadingPoints, failedParts } = useCubitState(cubit);
  // The order of the checks matters. Loading comes first, so a failure still recorded does not
  // cover the skeleton, and the failure comes before the empty message, so a failed load is not
  // taken for a leaderboard without rankers. "Retry" asks with reset, unlike the plain call that
  // fetches a further page.
  if (pointsRankerList.length === 0) {
    return (
      <div className="ch-points-tab">
        {isLoadingPoints ? (
          <div className="ch-points-tab__scroll">
            <PointsLeaderboardSkeleton />
          </div>
        ) : failedParts.pointsLeaderboard !== undefined ? (
          <ChallengeLoadError message={failedParts.pointsLeaderboard} onRetry={() => void cubit.fetchPointsLeaderboard({ reset: true })} />
        ) : (
          <div className="ch-points-tab__empty">
            <EmptyState title={t.challengePoints_emptyLeaderboard} message={t.challengePoints_emptyLeaderboardDescription} titleSize={16} messageSize={14} />
          </div>
        )}
      </div>
    );
  }
  // Once rankers are loaded, a failure is not shown here and the rows stay. The index is part of
  // each row's key because two rankers may share a rank: two at rank 3 in positions 2 and 3 get
  // "2-3" and "3-3". The spacer handed in by the overlay goes last in the scrolling area, after
  // the footer.
  return (
    <div className="ch-points-tab">
      <PointsMyRankOverlay
        ranker={pointsCurrentUser}
        builder={(spacer) => (
          <div className="ch-points-tab__scroll">
            <h2 className="ch-points-tab__heading">{t.challengePoints_trackYourProgress}</h2>
            <ChallengeAchievementActions challenge={challenge} />
            <ol className="ch-points-tab__rows">
              {pointsRankerList.map((ranker, index) => (
                <li key={`${index}-${ranker.rank}`}>
                  <PointsRankerRow ranker={ranker} />
                </li>
              ))}
            </ol>
            {isLoadingPoints && (
              <span className="ch-points-tab__more">
                <CircularSpinner size={20} strokeWidth={2} label={common.common_loading} />
              </span>
            )}
            <PointsLeaderboardFooter challenge={challenge} />
            {spacer}
          </div>
        )}
      />
    </div>
  );
}
