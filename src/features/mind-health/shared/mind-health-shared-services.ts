import type { ServiceRegistry } from '@/core/di/service-registry';

/** What several mind-health areas use: the data layer and its use cases. */
export function registerMindHealthSharedServices(registry: ServiceRegistry): void {
  void registry;
}
