import type { ServiceRegistry } from '@/core/di/service-registry';

/** The home area's registrations. */
export function registerHomeServices(registry: ServiceRegistry): void {
  void registry;
}
