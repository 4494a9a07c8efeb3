import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChallengeServices } from '@/features/challenges/shared/data/challenges-registrations';
import { registerAchievementsServices } from './shared/presentation/achievements/achievements-services';
import { registerLandingServices } from './landing/landing-services';

/**
 * The challenge screens' registrations, loaded with their first screen: the shared challenge client,
 * repository and use cases, the shared achievements and the landing's own. Every other area's come
 * with its own screens (see challenges-area-services.ts), and what one area shows or opens of
 * another with the screens that read it (see challenges-area-slots-loader.ts).
 */
export function registerServices(registry: ServiceRegistry): void {
  registerChallengeServices(registry);
  registerAchievementsServices(registry);
  registerLandingServices(registry);
}
