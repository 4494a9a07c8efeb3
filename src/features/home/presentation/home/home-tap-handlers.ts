/*
 * Lists the callbacks through which the home page's parts report a tap, leaving the response to
 * whoever supplies them. Each returns nothing, and those for repeated items pass along the item
 * that was tapped. Every handler is required, so adding one obliges each supplier to provide it.
 */
import type { DashboardChallenge } from '@/shared/domain/entities/dashboard/dashboard-challenge';
import type { DashboardEvent } from '@/shared/domain/entities/dashboard/dashboard-event';
import type { DashboardTopBanner } from '@/shared/domain/entities/dashboard/dashboard-top-banner';
import type { HomeDestination } from '../../domain/entities/home-destination';
import type { HomeMoodEmotion } from './home-mood-emotion';
import type { HomeKynType } from './home-kyn-type';

/** What every tappable part of the home page reports to. */
export interface HomeTapHandlers {
  readonly onMenuTap: () => void;
  readonly onBellTap: () => void;
  readonly onQrTap: () => void;
  readonly onBannerTap: (banner: DashboardTopBanner, index: number) => void;
  /**
   * Takes a destination that is never null, so tiles without one cannot be reported here and use
   * the three handlers that follow.
   */
  readonly onTileTap: (destination: HomeDestination) => void;
  readonly onWellnessMoreTap: () => void;
  readonly onHealthcareMoreTap: () => void;
  readonly onBenchlyTap: () => void;
  readonly onMyRewardsTap: () => void;
  readonly onStepsTap: () => void;
  readonly onMoodEmotionTap: (emotion: HomeMoodEmotion) => void;
  readonly onMoodExistsTap: () => void;
  readonly onKynCardTap: (type: HomeKynType) => void;
  readonly onKynExploreMoreTap: () => void;
  readonly onChallengeCardTap: (challenge: DashboardChallenge) => void;
  readonly onChallengesExploreMoreTap: () => void;
  readonly onArticleItemTap: (event: DashboardEvent) => void;
  readonly onArticlesExploreMoreTap: () => void;
}
