import type { ServiceRegistry } from '@/core/di/service-registry';

/** The sync area's registrations. */
export function registerSyncServices(registry: ServiceRegistry): void {
  void registry;
}
