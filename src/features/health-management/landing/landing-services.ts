import type { ServiceRegistry } from '@/core/di/service-registry';

/** The landing area's registrations. */
export function registerLandingServices(registry: ServiceRegistry): void {
  void registry;
}
