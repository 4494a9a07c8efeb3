import { ChallengeBone, ShimmerGroup } from './challenge-bone';

/** The full-width placeholder of a challenge's hero banner, 191 high with square corners. */
export function ChallengeBannerShimmer() {
  return (
    <ShimmerGroup className="ch-banner-shimmer">
      <ChallengeBone height={191} radius={0} />
    </ShimmerGroup>
  );
}
