import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChallengesSharedServices } from '@/features/challenges/shared/challenges-shared-services.test-support';
import { registerChallengeDetailServices } from './detail-services';

/** What a test of the challenge detail area registers: the area's own services and what the areas share. */
export function registerChallengeDetailAreaServices(registry: ServiceRegistry): void {
  registerChallengesSharedServices(registry);
  registerChallengeDetailServices(registry);
}
