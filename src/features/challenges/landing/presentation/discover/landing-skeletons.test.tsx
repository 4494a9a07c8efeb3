/*
 * Renders five loading placeholders through one parameterised test and checks their markup by
 * class name. Each must be a single shimmer group holding a fixed number of bones, so a change to
 * a placeholder's layout also needs its number here changed.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { ChallengeAchievementsSkeleton } from '@/features/challenges/shared/presentation/skeletons/challenge-achievements-skeleton';
import { ChallengeBannerCarouselSkeleton } from './challenge-banner-carousel-skeleton';
import { ChallengeBannerShimmer } from '@/features/challenges/shared/presentation/skeletons/challenge-banner-shimmer';
import { ChallengeMyChallengesSkeleton } from '../my-challenges/challenge-my-challenges-skeleton';
import { ChallengeSectionCardsSkeleton } from './challenge-section-cards-skeleton';

describe('landing skeletons', () => {
  // Each row gives the name for the test title, the component and its expected count of `.ch-bone`
  // elements.
  it.each<[string, ComponentType, number]>([
    ['ChallengeBannerShimmer', ChallengeBannerShimmer, 1],
    ['ChallengeBannerCarouselSkeleton', ChallengeBannerCarouselSkeleton, 4],
    ['ChallengeSectionCardsSkeleton', ChallengeSectionCardsSkeleton, 12],
    ['ChallengeMyChallengesSkeleton', ChallengeMyChallengesSkeleton, 30],
    ['ChallengeAchievementsSkeleton', ChallengeAchievementsSkeleton, 13],
  ])('%s runs one animation for all its bones', (_, Placeholder, bones) => {
    const { container } = render(<Placeholder />);
    const groups = container.querySelectorAll('.ch-shimmer-group');
    expect(groups).toHaveLength(1);
    // The group must be the outermost element, not merely present somewhere inside.
    expect(container.firstElementChild).toBe(groups[0]);
    expect(groups[0]!.querySelectorAll('.ch-bone')).toHaveLength(bones);
    // Also rules out a `.kit-shimmer` element anywhere in the placeholder, beside or inside the
    // group.
    expect(container.querySelectorAll('.kit-shimmer')).toHaveLength(0);
  });
});
