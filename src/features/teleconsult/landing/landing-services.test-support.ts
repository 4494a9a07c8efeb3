import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerTeleconsultSharedServices } from '../shared/teleconsult-shared-services';
import { registerLandingServices } from './landing-services';

/** What a test of the landing area registers: the area's own services and what the areas share. */
export function registerLandingAreaServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerLandingServices(registry);
}
