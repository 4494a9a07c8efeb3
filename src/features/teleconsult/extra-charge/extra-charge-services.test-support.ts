import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerTeleconsultSharedServices } from '../shared/teleconsult-shared-services';
import { registerExtraChargeServices } from './extra-charge-services';

/** What a test of the extra charge area registers: the area's own services and what the areas share. */
export function registerExtraChargeAreaServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerExtraChargeServices(registry);
}
