import type { ServiceRegistry } from '@/core/di/service-registry';

/** The indicator detail area's registrations. */
export function registerIndicatorDetailServices(registry: ServiceRegistry): void {
  void registry;
}
