import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerTeleconsultSharedServices } from '../shared/teleconsult-shared-services';
import { registerEmcServices } from './emc-services';

/** What a test of the emc area registers: the area's own services and what the areas share. */
export function registerEmcAreaServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerEmcServices(registry);
}
