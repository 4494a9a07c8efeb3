/*
 * Draws a fixed arrangement of shimmer bones in place of a leaderboard row while its data loads,
 * reusing the real row's `ch-leaderboard-row` and avatar classes so that both share their styles.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import '@/features/challenges/shared/presentation/leaderboard-rows/leaderboard-rows.css';

/** The loading shape of a `ChallengeLeaderboardRow`. */
export function ChallengeLeaderboardRowBone() {
  // The 48 px bone with radius 24 is a circle of the real avatar's size; `aria-hidden` keeps the
  // empty shapes from screen readers.
  return (
    <div className="ch-leaderboard-row ch-leaderboard-row--bone" aria-hidden="true">
      <ShimmerBone width={24} height={14} radius={6} />
      <span className="ch-leaderboard-row__avatar">
        <ShimmerBone width={48} height={48} radius={24} />
      </span>
      <div className="ch-leaderboard-row__bone-lines">
        <ShimmerBone width={120} height={12} radius={6} />
        <ShimmerBone width={160} height={12} radius={6} />
      </div>
    </div>
  );
}
