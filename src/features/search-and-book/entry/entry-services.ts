import type { ServiceRegistry } from '@/core/di/service-registry';

/** The entry area's registrations. */
export function registerEntryServices(registry: ServiceRegistry): void {
  void registry;
}
