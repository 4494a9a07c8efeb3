/*
 * Draws the individual counterpart of the team list, mapping members to the same row component
 * with `isTeam` off. The place comes from `rowRank`, which uses the position when the ranking is
 * null or below 1, so the incoming order matters. Taps go through the tap guard before the
 * member's user id is pushed as an individual profile.
 */
import { useNavigator } from '@/core/routing/navigator-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { ChallengeLeaderboardRow } from '@/features/challenges/teams/presentation/components/challenge-leaderboard-row';
import { pushChallengeProfile } from '@/features/challenges/teams/presentation/profile/push-challenge-profile';
import { rowRank } from './row-rank';
import { TOP_ROWS } from './top-rows';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export interface IndividualLeaderboardListProps {
  readonly challenge: Challenge;
  readonly members: readonly ChallengeTeamMember[];
  readonly displayKeys: readonly string[];
}

/** The first ten participants; a tap opens the participant's challenge profile. */
export function IndividualLeaderboardList({ challenge, members, displayKeys }: IndividualLeaderboardListProps) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  // The key joins user id and index, so two entries with the same `userId` still get distinct
  // keys. The price is that a member who moves to another place gets a new key, and React mounts
  // that row afresh.
  return (
    <div className="cd-leaderboard-list">
      {members.slice(0, TOP_ROWS).map((member, index) => (
        <ChallengeLeaderboardRow
          key={`${member.userId}-${index}`}
          rank={rowRank(member.ranking, index)}
          name={member.fullName}
          avatarUrl={member.profilePictureUrl}
          points={member.totalPoints}
          totalSteps={member.totalSteps}
          averageSteps={member.averageSteps}
          highlighted={member.isMyUser}
          isTeam={false}
          displayKeys={displayKeys}
          onTap={guardTap(() => pushChallengeProfile(stack, { challenge, profileType: 'individual', id: member.userId }))}
        />
      ))}
    </div>
  );
}
