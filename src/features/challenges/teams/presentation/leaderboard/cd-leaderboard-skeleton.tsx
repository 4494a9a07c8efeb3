/*
 * Draws a fixed number of placeholder rows inside a container marked busy, which tells assistive
 * technology that its content is still loading.
 */
import { ChallengeLeaderboardRowBone } from '@/features/challenges/teams/presentation/components/challenge-leaderboard-row-bone';

const ROWS = 6;

/** Six placeholder rows while the leaderboard loads. */
export function CdLeaderboardSkeleton() {
  return (
    <div className="cd-leaderboard-skeleton" aria-busy="true">
      {Array.from({ length: ROWS }, (_, index) => (
        <ChallengeLeaderboardRowBone key={index} />
      ))}
    </div>
  );
}
