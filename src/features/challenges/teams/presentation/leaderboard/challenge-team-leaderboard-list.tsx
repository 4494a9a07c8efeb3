/*
 * Draws the team rows in the order given and sends a tap on one to that team's challenge profile.
 * The entity's fields go unchanged into the shared row component, apart from the rank, which is
 * settled here. A tap first passes the guard from `useTapGuard`, then pushes the profile on the
 * navigator.
 */
import { useNavigator } from '@/core/routing/navigator-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeLeaderboardTeam } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-team';
import { ChallengeLeaderboardRow } from '@/features/challenges/teams/presentation/components/challenge-leaderboard-row';
import { pushChallengeProfile } from '@/features/challenges/teams/presentation/profile/push-challenge-profile';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import '@/features/challenges/shared/presentation/team-rows/team-rows.css';

const SHOWN_TEAMS = 10;

export interface ChallengeTeamLeaderboardListProps {
  readonly challenge: Challenge;
  readonly teams: readonly ChallengeLeaderboardTeam[];
  readonly displayKeys: readonly string[];
}

/** The first ten teams of a team challenge; a team without a rank takes its place in the list. */
export function ChallengeTeamLeaderboardList({ challenge, teams, displayKeys }: ChallengeTeamLeaderboardListProps) {
  const guardTap = useTapGuard();
  const navigator = useNavigator();
  // `void` drops the push's result, so the tap handler returns nothing and does not wait for the
  // profile.
  const openTeam = (team: ChallengeLeaderboardTeam) => void pushChallengeProfile(navigator, { challenge, profileType: 'team', id: team.id });
  return (
    <div className="ch-team-list">
      {teams.slice(0, SHOWN_TEAMS).map((team, index) => (
        <ChallengeLeaderboardRow
          key={team.id}
          rank={team.rank >= 1 ? team.rank : index + 1}
          name={team.name}
          avatarUrl={team.image}
          points={team.teamTotalPoints}
          totalSteps={team.teamTotalSteps}
          averageSteps={team.teamAverageSteps}
          highlighted={team.isMyTeam}
          isTeam
          displayKeys={displayKeys}
          onTap={guardTap(() => openTeam(team))}
        />
      ))}
    </div>
  );
}
