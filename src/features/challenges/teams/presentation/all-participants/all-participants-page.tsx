/*
 * Connects the cubit's state to the screen: opening the page starts the cubit with the page's
 * arguments, and the filter bars, the scrolling and the retry button call back into it. The
 * display type picks the title and the filter bar, and decides which cubit method a filter change
 * reaches. The component keeps no state of its own for filters or paging; what the bars show comes
 * from the cubit, so they follow a change once the cubit has emitted it.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { LeaderboardFilterBar } from '@/features/challenges/teams/presentation/leaderboard/leaderboard-filter-bar';
import { LeaderboardType } from '@/features/challenges/teams/presentation/components/leaderboard-type';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { AllParticipantsArgs } from './all-participants-args';
import { allParticipantsCubitKey } from './all-participants-cubit';
import { AllParticipantsDisplay } from './all-participants-display';
import { AllParticipantsRows } from './all-participants-rows';
import { AllParticipantsSkeleton } from './all-participants-skeleton';
import { DateFilterBar } from './date-filter-bar';
import { PagedBoardList } from './paged-board-list';
import { OwnRankCard } from './own-rank-card';
import './all-participants.css';

/**
 * A team challenge's full leaderboard, page by page: the user's team's members with a date
 * filter, or every team or participant with the round and category filters; the user's own
 * standing stays on a card under the list.
 */
export function AllParticipantsPage(args: AllParticipantsArgs) {
  const t = useTexts(challengesTexts);
  // The promise is dropped because the outcome arrives through the state, failures included.
  const cubit = usePageCubit(allParticipantsCubitKey, (holder) => void holder.start(args));
  const state = useCubitState(cubit);
  const { challenge, displayType } = args;
  // Keyed by display value, so a new display needs a title here as well.
  const title = {
    [AllParticipantsDisplay.members]: t.challengeDetail_allMembers,
    [AllParticipantsDisplay.teams]: t.challengeDetail_allTeams,
    [AllParticipantsDisplay.individuals]: t.challengeDetail_allParticipants,
  }[displayType];

  // `isLoading` replaces the list with the skeleton on a first page or a filter change; a further
  // page sets `isLoadingMore` instead and leaves the rows in place. The own rank card stands
  // outside that choice, so it stays while the list reloads.
  return (
    <main className="ch-all-participants">
      <CustomTopBar title={title} leading={<AppBackButton />} />
      {displayType === AllParticipantsDisplay.members ? (
        <DateFilterBar filter={state.filter} canUseDailyFilter={args.canUseDailyFilter ?? false} onChoose={(filter) => void cubit.chooseFilter(filter)} />
      ) : (
        <LeaderboardFilterBar
          challenge={challenge}
          filters={{ leaderboardType: LeaderboardType.team, roundIndex: state.roundIndex, categoryIndex: state.categoryIndex }}
          allowsTypeChoice={false}
          emptyCategoryLabel={t.challengeDetail_filterCategory}
          onApply={({ roundIndex, categoryIndex }) => void cubit.applyFilters(roundIndex, categoryIndex)}
        />
      )}
      {state.isLoading ? (
        <AllParticipantsSkeleton />
      ) : (
        <PagedBoardList isLoadingMore={state.isLoadingMore} onNearEnd={() => void cubit.loadMore()} failure={state.error} onRetry={() => void cubit.retry()}>
          <AllParticipantsRows challenge={challenge} displayType={displayType} state={state} />
        </PagedBoardList>
      )}
      <OwnRankCard displayType={displayType} state={state} />
    </main>
  );
}
