import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { PointsMyRankCard } from '@/features/challenges/shared/presentation/points-leaderboard/points-my-rank-card';
import { PointsRankerRow } from '@/features/challenges/shared/presentation/points-leaderboard/points-ranker-row';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { PagedListLoading } from './paged-list-loading';
import { isPointsCurrentUser, pointsCardRanker } from './all-participants-rules';
import './all-participants-pages.css';

/** The rows draw their own dividers. */
const noGap = () => <></>;

/**
 * Every participant of a points challenge, paged through the detail page's own holder: it shows
 * the pages the leaderboard tab loaded, asks for the next one near the end and starts over on a
 * pull. The user's row is picked out, or stands on a card below while its page is not loaded.
 * An empty list only starts over: after a failed first page the holder's page count is stale.
 */
export function PointsAllParticipantsPage() {
  const t = useTexts(challengesTexts);
  const cubit = useChallengeDetailCubit();
  const { pointsRankerList, pointsCurrentUser, isLoadingPoints, pointsReachedLast } = useCubitState(cubit);
  const card = pointsCardRanker(pointsRankerList, pointsCurrentUser);
  return (
    <main className="pr-all-participants">
      <CustomTopBar title={t.challengeRank_allParticipantsTitle} leading={<AppBackButton />} />
      <h2 className="pr-all-participants__heading">{t.challengePoints_trackYourProgress}</h2>
      {isLoadingPoints && pointsRankerList.length === 0 ? (
        <PagedListLoading />
      ) : (
        <PaginatedListView
          items={pointsRankerList}
          itemKey={(ranker, index) => `${ranker.rank} ${ranker.userName} ${index}`}
          itemBuilder={(ranker) => <PointsRankerRow ranker={ranker} highlighted={isPointsCurrentUser(ranker, pointsCurrentUser)} />}
          separatorBuilder={noGap}
          hasMore={!pointsReachedLast}
          isLoadingMore={isLoadingPoints}
          onLoadMore={() => {
            if (pointsRankerList.length > 0) void cubit.fetchPointsLeaderboard();
          }}
          onRefresh={() => cubit.fetchPointsLeaderboard({ reset: true })}
          className={card === null ? 'pr-all-participants__list' : 'pr-all-participants__list pr-all-participants__list--above-card'}
        />
      )}
      {card !== null && <PointsMyRankCard ranker={card} />}
    </main>
  );
}
