import { ChallengeBone, ShimmerGroup } from '@/features/challenges/shared/presentation/skeletons/challenge-bone';
import '@/features/challenges/shared/presentation/skeletons/landing-skeletons.css';

/** The discover tab's banner card and its three page dots while the banners load. */
export function ChallengeBannerCarouselSkeleton() {
  return (
    <ShimmerGroup className="ch-carousel-skeleton">
      <ChallengeBone className="ch-carousel-skeleton__card" width="calc(100% - 40px)" radius={12} />
      <span className="ch-carousel-skeleton__dots">
        <ChallengeBone width={16} height={6} radius={3} />
        <ChallengeBone width={6} height={6} radius={3} />
        <ChallengeBone width={6} height={6} radius={3} />
      </span>
    </ShimmerGroup>
  );
}
