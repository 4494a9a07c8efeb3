import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerTeleconsultSharedServices } from '../shared/teleconsult-shared-services';
import { registerEPrescriptionServices } from './e-prescription-services';

/** What a test of the e-prescription area registers: the area's own services and what the areas share. */
export function registerEPrescriptionAreaServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerEPrescriptionServices(registry);
}
