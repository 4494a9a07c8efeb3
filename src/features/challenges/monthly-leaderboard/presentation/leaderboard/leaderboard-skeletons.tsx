import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The three podium circles while a month loads: the first place larger, in the middle. */
export function LeaderboardPodiumSkeleton() {
  return (
    <div className="ml-podium-skeleton" data-testid="leaderboard-podium-skeleton">
      {[60, 84, 60].map((size, index) => (
        <ShimmerBone key={index} width={size} height={size} radius={size / 2} />
      ))}
    </div>
  );
}

/** Four row bars while a month loads. */
export function LeaderboardListSkeleton() {
  return (
    <div className="ml-list-skeleton" data-testid="leaderboard-list-skeleton">
      {[0, 1, 2, 3].map((index) => (
        <ShimmerBone key={index} height={70} radius={5} />
      ))}
    </div>
  );
}
