/*
 * Renders the rank leaderboard straight from the state of the detail page's holder, with no state
 * of its own. Nearing the end or pulling down calls the holder's fetch, and the new state then
 * rebuilds the list. Which row is repeated for the user is worked out again on each render, so it
 * can appear once a later page brings it in.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { RankListRow } from '@/features/challenges/points-rank/presentation/components/rank-list-row';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { PagedListLoading } from './paged-list-loading';
import { rankUserRanker } from './all-participants-rules';
import './all-participants-pages.css';

const ROWS_PADDING = { left: 16, top: 8, right: 16, bottom: 8 };

/**
 * One line of the list. The flag sits beside the ranker because the same ranker can appear twice,
 * plain and picked out.
 */
interface RankListItem {
  readonly ranker: ChallengeRankLeaderboardRanker;
  readonly highlighted: boolean;
}

/**
 * Every participant of a rank challenge, paged through the detail page's own holder: the loaded
 * rankers, then the user's own row again, picked out, when its page is loaded. An empty list
 * only starts over: after a failed first page the holder's page count is stale.
 */
export function RankAllParticipantsPage({ challenge }: { readonly challenge: Challenge }) {
  const t = useTexts(challengesTexts);
  const cubit = useChallengeDetailCubit();
  const { rankerList, myRank, isLoadingRank, rankReachedLast } = useCubitState(cubit);
  // The holder's rank wins unless it is null. A 0 there is not null, so it does not fall back to
  // the challenge's rank and no row is repeated.
  const user = rankUserRanker(rankerList, myRank, challenge.myRank);
  // With 10 rankers loaded and the user at rank 4, this gives 11 items: the ten plain ones, then
  // ranker 4 again, highlighted. The repeat stays last as pages are added.
  const items: readonly RankListItem[] = [
    ...rankerList.map((ranker) => ({ ranker, highlighted: false })),
    ...(user === null ? [] : [{ ranker: user, highlighted: true }]),
  ];
  return (
    <main className="pr-all-participants">
      <CustomTopBar title={t.challengeRank_allParticipantsTitle} leading={<AppBackButton />} />
      {isLoadingRank && rankerList.length === 0 ? (
        <PagedListLoading />
      ) : (
        <PaginatedListView
          items={items}
          itemKey={({ ranker, highlighted }, index) => `${highlighted ? 'user' : ranker.id} ${index}`}
          itemBuilder={({ ranker, highlighted }) => <RankListRow ranker={ranker} highlighted={highlighted} />}
          hasMore={!rankReachedLast}
          isLoadingMore={isLoadingRank}
          onLoadMore={() => {
            // Without rows this does nothing, which leaves the pull, with its reset, as the list's
            // way to load.
            if (rankerList.length > 0) void cubit.fetchRankLeaderboard();
          }}
          onRefresh={() => cubit.fetchRankLeaderboard({ reset: true })}
          padding={ROWS_PADDING}
          className="pr-all-participants__list"
        />
      )}
    </main>
  );
}
