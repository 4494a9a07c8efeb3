import type { ServiceRegistry } from '@/core/di/service-registry';

/** The mood-log area's registrations. */
export function registerMoodLogServices(registry: ServiceRegistry): void {
  void registry;
}
