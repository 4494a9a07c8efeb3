import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChallengeServices } from '@/features/challenges/shared/data/challenges-registrations';
import { registerAchievementsServices } from '@/features/challenges/shared/presentation/achievements/achievements-services';

/** What the challenge areas share, as a test of one area or of shared/ registers it: the challenge client, repository and use cases, and the achievements. */
export function registerChallengesSharedServices(registry: ServiceRegistry): void {
  registerChallengeServices(registry);
  registerAchievementsServices(registry);
}
