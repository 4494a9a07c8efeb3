/*
 * Lists a challenge's team members as leaderboard rows in the order the challenge holds them,
 * without sorting by rank. Each member passes through devMemberRowFigures for its figures, while
 * the highlight comes straight from the member's isMyUser flag.
 */
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { ChallengeLeaderboardRow } from '@/features/challenges/teams/presentation/components/challenge-leaderboard-row';
import { ChallengeLeaderboardRowBone } from '@/features/challenges/teams/presentation/components/challenge-leaderboard-row-bone';
import { ChallengeSnapshotInfoRow } from '@/features/challenges/shared/presentation/leaderboard-rows/challenge-snapshot-info-row';
import { devMemberRowFigures } from './dev-member-row-figures';

/** The leaderboard rows, drawn from the challenge's team members; a challenge without any shows the loading bone. */
export function DevLeaderboardRowsSection({ challenge }: { readonly challenge: Challenge }) {
  // A challenge without team info and a team without members both end as an empty list, so the two
  // cases look the same below.
  const members = challenge.teamInfo?.members ?? [];
  return (
    <section>
      <h2>Leaderboard rows</h2>
      <ChallengeSnapshotInfoRow challenge={challenge} />
      {members.length === 0 ? (
        <ChallengeLeaderboardRowBone />
      ) : (
        members.map((member) => (
          <ChallengeLeaderboardRow key={member.userId} {...devMemberRowFigures(member)} highlighted={member.isMyUser} isTeam={false} displayKeys={[]} />
        ))
      )}
    </section>
  );
}
