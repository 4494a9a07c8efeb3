import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChallengesSharedServices } from '@/features/challenges/shared/challenges-shared-services.test-support';
import { registerLandingServices } from './landing-services';

/** What a test of the landing area registers: the area's own services and what the areas share. */
export function registerLandingAreaServices(registry: ServiceRegistry): void {
  registerChallengesSharedServices(registry);
  registerLandingServices(registry);
}
