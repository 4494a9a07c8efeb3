import type { ServiceRegistry } from '@/core/di/service-registry';

/** The detail area's registrations. */
export function registerDetailServices(registry: ServiceRegistry): void {
  void registry;
}
