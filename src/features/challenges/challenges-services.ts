import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChallengeServices } from '@/features/challenges/shared/data/challenges-registrations';
import { registerChallengeAreaSlots } from './challenges-area-slots';
import { registerChallengeDetailServices } from './detail/detail-services';
import { registerAchievementsServices } from './landing/presentation/achievements/achievements-services';
import { registerLandingServices } from './landing/presentation/page/landing-services';
import { registerMonthlyLeaderboardServices } from './monthly-leaderboard/monthly-leaderboard-services';
import { registerPaymentDetailsServices } from './payment-details/payment-details-services';
import { registerQuizTabServices } from './quiz/presentation/tab/quiz-tab-services';
import { registerQuizServices } from './quiz/quiz-services';
import { registerStampCollectionServices } from './stamp-collection/stamp-collection-services';
import { registerStoryGalleryServices } from './story-gallery/story-gallery-services';
import { registerTeamServices } from './teams/teams-services';

/** The challenge screens' registrations, loaded with their first screen: the shared challenge client, repository and use cases, each area's own, and what one area shows or opens of another. */
export function registerServices(registry: ServiceRegistry): void {
  registerChallengeServices(registry);
  registerQuizServices(registry);
  registerQuizTabServices(registry);
  registerAchievementsServices(registry);
  registerLandingServices(registry);
  registerStampCollectionServices(registry);
  registerStoryGalleryServices(registry);
  registerChallengeDetailServices(registry);
  registerTeamServices(registry);
  registerPaymentDetailsServices(registry);
  registerMonthlyLeaderboardServices(registry);
  registerChallengeAreaSlots(registry);
}
