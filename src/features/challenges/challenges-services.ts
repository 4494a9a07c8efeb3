import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChallengeServices } from '@/features/challenges/shared/data/challenges-registrations';
import { registerChallengeDetailServices } from './detail/detail-services';
import { registerAchievementsServices } from './shared/presentation/achievements/achievements-services';
import { registerLandingServices } from './landing/landing-services';
import { registerMonthlyLeaderboardServices } from './monthly-leaderboard/monthly-leaderboard-services';
import { registerPaymentDetailsServices } from './payment-details/payment-details-services';
import { registerQuizServices } from './quiz/quiz-services';
import { registerStampCollectionServices } from './stamp-collection/stamp-collection-services';
import { registerStoryGalleryServices } from './story-gallery/story-gallery-services';
import { registerStridaServices } from './strida/strida-services';
import { registerLumo30Services } from './lumo30/lumo30-services';
import { registerHydrenaAreaPorts } from './hydrena-area-ports';
import { registerHydrenaServices } from './hydrena/hydrena-services';
import { registerTeamServices } from './teams/teams-services';
import { registerKestraneTavikServices } from './kestrane-tavik/kestrane-tavik-services';
import { registerKnowYourNumbersServices } from './know-your-numbers/know-your-numbers-services';
import { registerBmiChallengeServices } from './bmi-challenge/bmi-challenge-services';

/** The challenge screens' registrations, loaded with their first screen: the shared challenge client, repository and use cases and each area's own; what one area shows or opens of another comes with the screens that read it (see challenges-area-slots-loader.ts). */
export function registerServices(registry: ServiceRegistry): void {
  registerChallengeServices(registry);
  registerQuizServices(registry);
  registerAchievementsServices(registry);
  registerLandingServices(registry);
  registerStampCollectionServices(registry);
  registerStoryGalleryServices(registry);
  registerChallengeDetailServices(registry);
  registerTeamServices(registry);
  registerPaymentDetailsServices(registry);
  registerMonthlyLeaderboardServices(registry);
  registerStridaServices(registry);
  registerLumo30Services(registry);
  registerHydrenaServices(registry);
  registerHydrenaAreaPorts(registry);
  registerKestraneTavikServices(registry);
  registerKnowYourNumbersServices(registry);
  registerBmiChallengeServices(registry);
}
