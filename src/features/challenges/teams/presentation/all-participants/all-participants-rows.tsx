/*
 * Turns the loaded state into rows, from `state.teams` for the teams display and from
 * `state.members` for the other two, which share one mapping. Both mappings feed the same row
 * component; they differ in where the fields come from, in what marks a row as the user's own and
 * in what a tap does. The order is that of the state, and a row's index serves for its key and its
 * rank.
 */
import { useNavigator } from '@/core/routing/navigator-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { useAppData } from '@/shared/session/app-data-provider';
import { ChallengeParticipantRow } from '@/features/challenges/teams/presentation/all-participants/challenge-participant-row';
import { rowRank } from '@/features/challenges/teams/presentation/leaderboard/row-rank';
import { pushChallengeProfile } from '@/features/challenges/teams/presentation/profile/push-challenge-profile';
import { AllParticipantsDisplay, type AllParticipantsDisplayType } from './all-participants-display';
import type { AllParticipantsState } from './all-participants-state';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export interface AllParticipantsRowsProps {
  readonly challenge: Challenge;
  readonly displayType: AllParticipantsDisplayType;
  readonly state: AllParticipantsState;
}

/**
 * The rows of a full leaderboard. A team opens its profile; a participant of the individual
 * list opens theirs; a member of the own team's list opens their points breakdown instead.
 */
export function AllParticipantsRows({ challenge, displayType, state }: AllParticipantsRowsProps) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  // 0 stands in while there is no user data, so the highlight then matches no row with another id.
  const userId = useAppData().userData?.id ?? 0;
  // Display keys belong to the list as a whole, so the rows share one set.
  const common = { compact: false, lightText: false, displayKeys: state.displayKeys };
  if (displayType === AllParticipantsDisplay.teams) {
    // The key joins id and index, so a team that turns up on two pages still gets distinct keys,
    // such as 71-0 and 71-20. The index also goes to `rowRank`, for a row whose own rank is 0.
    return state.teams.map((team, index) => (
      <ChallengeParticipantRow
        key={`${team.id}-${index}`}
        {...common}
        rank={rowRank(team.rank, index)}
        name={team.name}
        avatarUrl={team.image}
        points={team.teamTotalPoints}
        totalSteps={team.teamTotalSteps}
        averageSteps={team.teamAverageSteps}
        highlighted={team.isMyTeam}
        isTeam
        pointDetails={[]}
        onTap={guardTap(() => pushChallengeProfile(stack, { challenge, profileType: 'team', id: team.id }))}
      />
    ));
  }
  // Splits the two uses of `members`: the own team's list passes the point details and no tap
  // handler, the individual list passes a handler and an empty breakdown.
  const ownTeamList = displayType === AllParticipantsDisplay.members;
  return state.members.map((member, index) => (
    <ChallengeParticipantRow
      key={`${member.userId}-${index}`}
      {...common}
      rank={rowRank(member.ranking, index)}
      name={member.fullName}
      avatarUrl={member.profilePictureUrl}
      points={member.totalPoints}
      totalSteps={member.totalSteps}
      averageSteps={member.averageSteps}
      highlighted={member.userId === userId}
      isTeam={false}
      pointDetails={ownTeamList ? member.pointDetails : []}
      onTap={ownTeamList ? undefined : guardTap(() => pushChallengeProfile(stack, { challenge, profileType: 'individual', id: member.userId }))}
    />
  ));
}
