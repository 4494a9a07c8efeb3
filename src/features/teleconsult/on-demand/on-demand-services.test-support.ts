import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerTeleconsultSharedServices } from '../shared/teleconsult-shared-services';
import { registerOnDemandServices } from './on-demand-services';

/** What a test of the on-demand area registers: the area's own services and what the areas share. */
export function registerOnDemandAreaServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerOnDemandServices(registry);
}
