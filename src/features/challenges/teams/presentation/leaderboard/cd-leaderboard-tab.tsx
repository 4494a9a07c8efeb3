/*
 * Renders the leaderboard tab body from one page-scoped state holder: title row, snapshot row,
 * optional segment bar, filter bar, then skeleton, error or rows. The segment and the leaderboard
 * type held in the state pick one of three lists, each followed by a footer that opens the full
 * list. Segment switches, filter changes and retries go to the holder as calls that take the
 * challenge, and the outcome comes back through the subscribed state. The tab keeps no state of
 * its own, so the filter bar and the rows read the same values in a render.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { ChallengeSnapshotInfoRow } from '@/features/challenges/shared/presentation/leaderboard-rows/challenge-snapshot-info-row';
import { SegmentBar } from '@/features/challenges/teams/presentation/leaderboard/segment-bar';
import { ChallengeTeamLeaderboardList } from '@/features/challenges/teams/presentation/leaderboard/challenge-team-leaderboard-list';
import { LeaderboardSegment } from '@/features/challenges/teams/presentation/leaderboard/leaderboard-segment';
import type { LeaderboardTabState } from '@/features/challenges/teams/presentation/leaderboard/leaderboard-tab-state';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { leaderboardTabCubitKey } from '@/features/challenges/teams/presentation/leaderboard/leaderboard-tab-cubit';
import { LeaderboardType } from '@/features/challenges/teams/presentation/components/leaderboard-type';
import { CdLeaderboardSkeleton } from './cd-leaderboard-skeleton';
import { IndividualLeaderboardList } from './individual-leaderboard-list';
import { LeaderboardFilterBar } from './leaderboard-filter-bar';
import { roundOnShow } from './leaderboard-round';
import { LeaderboardTitleRow } from './leaderboard-title-row';
import { openFullLeaderboard } from './open-full-leaderboard';
import { ParticipationList } from './participation-list';
import { TOP_ROWS } from './top-rows';
import { ViewAllFooter } from './view-all-footer';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './leaderboard.css';

/**
 * An upper limit, not a fixed number: slicing a list of two rows gives the footer two pictures,
 * and an empty list gives none.
 */
const FOOTER_PICTURES = 3;

export interface CdLeaderboardTabProps {
  readonly challenge: Challenge;
}

/**
 * The leaderboard tab of a team challenge: the top ten teams, participants or team groups of
 * the chosen round and category, the filters, and the way to the full list. The tab owns its
 * state holder, which starts on the default filters; a failed reload leaves the rows on show, and a
 * board that did not load says why, with "Retry", never as a board without rows.
 */
export function CdLeaderboardTab({ challenge }: CdLeaderboardTabProps) {
  const cubit = usePageCubit(leaderboardTabCubitKey, (holder) => holder.initialize(challenge));
  const state = useCubitState(cubit);
  const stack = useNavigator();
  const { segment, leaderboardType, selectedRoundIndex, selectedCategoryIndex, isLoading } = state;
  const participation = segment === LeaderboardSegment.participation;
  const guardTap = useTapGuard();
  // The closure holds the state of this render, so the full list opens with the segment and
  // filters the user is looking at. All three footers share this one guarded handler.
  const openFullList = guardTap(() => openFullLeaderboard(stack, challenge, state));

  // Kept as a function so that a list is built only when the loading and error branches below have
  // both been passed over.
  const rows = () => {
    // Tested before the leaderboard type, which still has a value in this segment but doesn't
    // decide the list here. The footer count is the total from the state, not the length of the
    // groups on show, so it can differ from the rows above it.
    if (participation) {
      const groups = state.participationTeams;
      return (
        <>
          <ParticipationList groups={groups} showPictures={state.participationShowTeamImage} />
          <ViewAllFooter
            onTap={openFullList}
            count={state.participationTotalCount}
            pictureUrls={groups.slice(0, FOOTER_PICTURES).map((group) => group.teamImage)}
            isTeam
            groupLabel={challenge.teamInfo?.groupingLabel ?? null}
          />
        </>
      );
    }
    // The count is capped at TOP_ROWS: four members give 4, while a list longer than the cap gives
    // the cap itself.
    if (leaderboardType === LeaderboardType.individual) {
      const members = state.individuals;
      return (
        <>
          <IndividualLeaderboardList challenge={challenge} members={members} displayKeys={state.displayKeys} />
          <ViewAllFooter
            onTap={openFullList}
            count={Math.min(members.length, TOP_ROWS)}
            pictureUrls={members.slice(0, FOOTER_PICTURES).map((member) => member.profilePictureUrl)}
            isTeam={false}
          />
        </>
      );
    }
    // Reached for every type other than individual, so teams are the fallback board.
    const teams = state.teams;
    return (
      <>
        <ChallengeTeamLeaderboardList challenge={challenge} teams={teams} displayKeys={state.displayKeys} />
        <ViewAllFooter
          onTap={openFullList}
          count={Math.min(teams.length, TOP_ROWS)}
          pictureUrls={teams.slice(0, FOOTER_PICTURES).map((team) => team.image)}
          isTeam
        />
      </>
    );
  };

  // The order of the last three branches matters. Loading wins over an error left in the state,
  // and an error replaces the board only when there are no rows: an error with five rows still
  // shows the five, an error with none shows the retry view.
  return (
    <div className="cd-leaderboard">
      <LeaderboardTitleRow challengeId={challenge.id} round={roundOnShow(challenge, selectedRoundIndex)} now={new Date()} />
      <ChallengeSnapshotInfoRow challenge={challenge} lastSnapshotAt={state.lastSnapshotAt} />
      {challenge.participationRateLeaderboardEnabled && <SegmentBar segment={segment} onChanged={(next) => void cubit.switchSegment(challenge, next)} />}
      <LeaderboardFilterBar
        challenge={challenge}
        filters={{ leaderboardType, roundIndex: selectedRoundIndex, categoryIndex: selectedCategoryIndex }}
        allowsTypeChoice={!participation}
        onApply={(filters) => void cubit.applyFilters(challenge, filters)}
      />
      {isLoading ? (
        <CdLeaderboardSkeleton />
      ) : state.error !== null && shownRowCount(state) === 0 ? (
        <ChallengeLoadError message={state.error} onRetry={() => void cubit.loadLeaderboard(challenge)} />
      ) : (
        rows()
      )}
    </div>
  );
}

/** The rows of the board on show: the team groups, the participants or the teams. */
function shownRowCount({ segment, leaderboardType, participationTeams, individuals, teams }: LeaderboardTabState): number {
  // Picks the list by the same tests in the same order as the rows above. If the two drifted
  // apart, an error could hide a filled board or leave an empty one without its retry.
  if (segment === LeaderboardSegment.participation) return participationTeams.length;
  return leaderboardType === LeaderboardType.individual ? individuals.length : teams.length;
}
