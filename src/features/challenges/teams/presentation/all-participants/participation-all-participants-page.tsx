/*
 * Connects the participation cubit to the screen: the cubit loads the pages and this component
 * draws its state. Opening the page starts the first load; the filter bar, a scroll near the end
 * and "Retry" then call back into the cubit, and each new state flows down to the rows. The filter
 * bar stays in place during a reload, while the list gives way to the placeholder. The chosen
 * positions are read from the state and not from the props, which hold just the opening choice.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { LeaderboardFilterBar } from '@/features/challenges/teams/presentation/leaderboard/leaderboard-filter-bar';
import { ParticipationLeaderboardRow } from '@/features/challenges/teams/presentation/leaderboard/participation-leaderboard-row';
import { rowRank } from '@/features/challenges/teams/presentation/leaderboard/row-rank';
import { LeaderboardType } from '@/features/challenges/teams/presentation/components/leaderboard-type';
import { pushChallengeProfile } from '@/features/challenges/teams/presentation/profile/push-challenge-profile';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ParticipationAllArgs } from './all-participants-args';
import { AllParticipantsSkeleton } from './all-participants-skeleton';
import { PagedBoardList } from './paged-board-list';
import { participationAllCubitKey } from './participation-all-cubit';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './all-participants.css';

/** Every team group of a team challenge by participation rate, page by page; the user's group is the highlighted row. */
export function ParticipationAllParticipantsPage(args: ParticipationAllArgs) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  // `start` has to come before the other calls, because the cubit keeps the challenge from these
  // arguments and loads nothing without it. The promise is dropped on purpose: progress and failed
  // answers arrive through the state.
  const cubit = usePageCubit(participationAllCubitKey, (holder) => void holder.start(args));
  const state = useCubitState(cubit);
  const { challenge } = args;

  // Row positions run on across pages: after a full first page of 20, the next row has index 20,
  // and `rowRank` gets that index along with the backend's rank. The index is also part of the
  // key, so a group that appears on two pages still gets two distinct keys. A failed first page
  // leaves no rows, so the error with "Retry" fills the list; a failed later page puts it below
  // the rows already loaded.
  return (
    <main className="ch-all-participants">
      <CustomTopBar title={t.challengeDetail_allTeams} leading={<AppBackButton />} />
      <LeaderboardFilterBar
        challenge={challenge}
        filters={{ leaderboardType: LeaderboardType.team, roundIndex: state.roundIndex, categoryIndex: state.categoryIndex }}
        allowsTypeChoice={false}
        emptyCategoryLabel={t.challengeDetail_filterCategory}
        onApply={({ roundIndex, categoryIndex }) => void cubit.applyFilters(roundIndex, categoryIndex)}
      />
      {state.isLoading ? (
        <AllParticipantsSkeleton />
      ) : (
        <PagedBoardList isLoadingMore={state.isLoadingMore} onNearEnd={() => void cubit.loadMore()} failure={state.error} onRetry={() => void cubit.retry()}>
          {state.rows.map((row, index) => (
            <ParticipationLeaderboardRow
              key={`${row.teamGroupId}-${index}`}
              rank={rowRank(row.rank, index)}
              name={row.teamGroupName}
              pictureUrl={row.teamImage}
              participationRate={row.participationRate}
              participantsJoined={row.totalParticipants}
              participantsEstimated={row.estimatedParticipants}
              isOwnTeam={row.myTeam}
              showPicture={state.showPictures}
              onTap={guardTap(() => pushChallengeProfile(stack, { challenge, profileType: 'team', id: row.teamGroupId }))}
            />
          ))}
        </PagedBoardList>
      )}
    </main>
  );
}
