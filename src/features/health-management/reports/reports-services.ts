import type { ServiceRegistry } from '@/core/di/service-registry';

/** The reports area's registrations. */
export function registerReportsServices(registry: ServiceRegistry): void {
  void registry;
}
