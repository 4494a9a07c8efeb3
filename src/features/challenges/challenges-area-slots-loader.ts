import { serviceRegistry, type ServiceRegistry } from '@/core/di/service-registry';
import type { ScreenLoader } from '@/core/routing/route-screens';
import { challengeDetailTabsKey } from '@/features/challenges/shared/presentation/area-slots/challenge-detail-tabs';

/**
 * Loads what one area shows or opens of another and registers it once. Those views pull in
 * most of the areas' code, so they come with the screens that read them rather than with the
 * feature's registrations, and the landing draws without them.
 */
export async function loadChallengeAreaSlots(registry: ServiceRegistry = serviceRegistry): Promise<void> {
  const { registerChallengeAreaSlots } = await import('./challenges-area-slots');
  if (!registry.isRegistered(challengeDetailTabsKey)) registerChallengeAreaSlots(registry);
}

/** A screen's loader that loads the area slots beside the screen's own code. */
export function withAreaSlots<A>(load: ScreenLoader<A>): ScreenLoader<A> {
  return async () => (await Promise.all([load(), loadChallengeAreaSlots()]))[0];
}
