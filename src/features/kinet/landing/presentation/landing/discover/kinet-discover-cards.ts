/*
 * Builds the carousel's card data from the current texts, the bundled pictures and the page's
 * callbacks. Nothing is drawn or navigated here: the chosen action is stored as the card's `onTap`
 * for the page to run.
 */
import type { KinetTexts } from '../../../../texts/en/kinet-texts';
import challengesLongBackground from './assets/kinet-challenges-long.svg';
import challengesBackground from './assets/kinet-challenges.svg';
import cyclingLogo from './assets/kinet-cycling-logo.svg';
import cyclingBackground from './assets/kinet-cycling.svg';
import healthCoachBackground from './assets/kinet-health-coach.svg';
import helpDeskIcon from './assets/kinet-help-desk.svg';
import swimmerIcon from './assets/kinet-swimmer.svg';
import swimmingBackground from './assets/kinet-swimming.svg';
import trophyIcon from './assets/kinet-trophy.svg';

/** One card of the "Discover More" carousel. */
export interface KinetDiscoverCardData {
  readonly backgroundAsset: string;
  readonly iconAsset: string;
  readonly tagline: string;
  readonly title: string;
  /**
   * Taken unchanged from the matching entry of `KinetDiscoverActions`.
   */
  readonly onTap: () => void;
}

/** What each card opens; the page owns the navigation. */
export interface KinetDiscoverActions {
  readonly onVirtualChallenges: () => void;
  readonly onCyclingChallenges: () => void;
  readonly onSwimmingChallenges: () => void;
  /**
   * Required even when the health coach is not offered; it is then not attached to a card.
   */
  readonly onHealthCoach: () => void;
}

/** The carousel's cards: the three challenge cards, and the health coach's when it is offered. */
export function buildKinetDiscoverCards(healthCoachEnabled: boolean, t: KinetTexts, actions: KinetDiscoverActions): readonly KinetDiscoverCardData[] {
  // The order here is the order of the returned list. The first card's background depends on the
  // flag: the long picture when there are three cards, the regular one when the health coach makes
  // a fourth.
  const challenges: KinetDiscoverCardData[] = [
    {
      backgroundAsset: healthCoachEnabled ? challengesBackground : challengesLongBackground,
      iconAsset: trophyIcon,
      tagline: t.kinet_discoverVirtualChallengesTagline,
      title: t.kinet_discoverVirtualChallengesTitle,
      onTap: actions.onVirtualChallenges,
    },
    {
      backgroundAsset: cyclingBackground,
      iconAsset: cyclingLogo,
      tagline: t.kinet_discoverCyclingChallengesTagline,
      title: t.kinet_discoverCyclingChallengesTitle,
      onTap: actions.onCyclingChallenges,
    },
    {
      backgroundAsset: swimmingBackground,
      iconAsset: swimmerIcon,
      tagline: t.kinet_discoverSwimmingChallengesTagline,
      title: t.kinet_discoverSwimmingChallengesTitle,
      onTap: actions.onSwimmingChallenges,
    },
  ];
  // With the flag off the result has three cards, so callers should not count on a fixed length.
  if (!healthCoachEnabled) return challenges;
  // The coach's card goes last, after the challenges, and leaves their positions as they are.
  return [
    ...challenges,
    {
      backgroundAsset: healthCoachBackground,
      iconAsset: helpDeskIcon,
      tagline: t.kinet_discoverHealthCoachTagline,
      title: t.kinet_discoverHealthCoachTitle,
      onTap: actions.onHealthCoach,
    },
  ];
}
