/*
 * Stacks five loading placeholders from the landing and shared folders in one section. It takes no
 * props and reads no state or service, so the placeholders stay on show for as long as the section
 * is mounted instead of giving way to loaded content, which leaves time to compare them.
 */
import { ChallengeAchievementsSkeleton } from '@/features/challenges/shared/presentation/skeletons/challenge-achievements-skeleton';
import { ChallengeBannerCarouselSkeleton } from '@/features/challenges/landing/presentation/discover/challenge-banner-carousel-skeleton';
import { ChallengeBannerShimmer } from '@/features/challenges/shared/presentation/skeletons/challenge-banner-shimmer';
import { ChallengeMyChallengesSkeleton } from '@/features/challenges/landing/presentation/my-challenges/challenge-my-challenges-skeleton';
import { ChallengeSectionCardsSkeleton } from '@/features/challenges/landing/presentation/discover/challenge-section-cards-skeleton';

/** The challenge landing's loading placeholders. */
export function DevLandingSkeletonsSection() {
  return (
    <section>
      <h2>Landing skeletons</h2>
      <ChallengeBannerShimmer />
      <ChallengeBannerCarouselSkeleton />
      <ChallengeSectionCardsSkeleton />
      <ChallengeMyChallengesSkeleton />
      <ChallengeAchievementsSkeleton />
    </section>
  );
}
