import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerTeleconsultSharedServices } from '../shared/teleconsult-shared-services';
import { teleconsultAreaServices } from '../teleconsult-area-services';

// Registered as the module does, once per registry, so that a slot that opens the area in the same test registers nothing twice.
const registerConsultationsServices = await teleconsultAreaServices.consultations.load();

/** What a test of the consultations area registers: the area's own services and what the areas share. */
export function registerConsultationsAreaServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerConsultationsServices(registry);
}
