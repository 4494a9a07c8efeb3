import type { ServiceRegistry } from '@/core/di/service-registry';

/** The registrations of the communications page. */
export function registerCommunicationsServices(registry: ServiceRegistry): void {
  void registry;
}
