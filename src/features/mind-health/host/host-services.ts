import type { ServiceRegistry } from '@/core/di/service-registry';

/** The host area's registrations. */
export function registerHostServices(registry: ServiceRegistry): void {
  void registry;
}
