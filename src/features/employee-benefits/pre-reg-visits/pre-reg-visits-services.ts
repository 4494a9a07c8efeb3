import type { ServiceRegistry } from '@/core/di/service-registry';

/** The pre-registered visits area's registrations. */
export function registerPreRegVisitsServices(registry: ServiceRegistry): void {
  void registry;
}
