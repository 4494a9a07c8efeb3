import { ChallengeBone, ShimmerGroup } from '@/features/challenges/shared/presentation/skeletons/challenge-bone';

const CARDS = [0, 1, 2, 3];

/** Four banner-shaped blocks swept by one shimmer while the tab's first page loads. */
export function StampCollectionListSkeleton() {
  return (
    <ShimmerGroup className="sc-list-skeleton">
      {CARDS.map((card) => (
        <ChallengeBone key={card} height={160} radius={8} />
      ))}
    </ShimmerGroup>
  );
}
