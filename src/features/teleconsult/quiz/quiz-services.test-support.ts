import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerTeleconsultSharedServices } from '../shared/teleconsult-shared-services';
import { teleconsultAreaServices } from '../teleconsult-area-services';

// Registered as the module does, once per registry, so that a slot that opens the area in the same test registers nothing twice.
const registerQuizServices = await teleconsultAreaServices.quiz.load();

/** What a test of the quiz area registers: the area's own services and what the areas share. */
export function registerQuizAreaServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerQuizServices(registry);
}
