import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChallengesSharedServices } from '@/features/challenges/shared/challenges-shared-services.test-support';
import { registerStridaServices } from './strida-services';

/** What a test of the Strida area registers: the area's own services and what the areas share. */
export function registerStridaAreaServices(registry: ServiceRegistry): void {
  registerChallengesSharedServices(registry);
  registerStridaServices(registry);
}
