import { ChallengeLeaderboardRowBone } from '@/features/challenges/teams/presentation/components/challenge-leaderboard-row-bone';

const ROWS = 5;

/** Five member rows in outline while the team's first top members load. */
export function TeamProgressSkeleton() {
  return (
    <div aria-hidden="true">
      {Array.from({ length: ROWS }, (_, index) => (
        <ChallengeLeaderboardRowBone key={index} />
      ))}
    </div>
  );
}
