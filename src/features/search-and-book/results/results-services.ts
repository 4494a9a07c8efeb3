import type { ServiceRegistry } from '@/core/di/service-registry';

/** The results area's registrations. */
export function registerResultsServices(registry: ServiceRegistry): void {
  void registry;
}
