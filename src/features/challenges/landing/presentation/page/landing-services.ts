import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChallengeHomeServices } from '@/features/challenges/landing/presentation/home-state/challenge-home-services';
import { registerMyChallengesServices } from '@/features/challenges/landing/presentation/my-challenges/my-challenges-services';

/** The landing's discover and my-challenges holders; the achievements holder is registered with its own page. */
export function registerLandingServices(registry: ServiceRegistry): void {
  registerChallengeHomeServices(registry);
  registerMyChallengesServices(registry);
}
