import type { ServiceRegistry } from '@/core/di/service-registry';

/** The edit field area's registrations. */
export function registerEditFieldServices(registry: ServiceRegistry): void {
  void registry;
}
