import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerTeleconsultSharedServices } from '../shared/teleconsult-shared-services';
import { registerSearchServices } from './search-services';

/** What a test of the search area registers: the area's own services and what the areas share. */
export function registerSearchAreaServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerSearchServices(registry);
}
