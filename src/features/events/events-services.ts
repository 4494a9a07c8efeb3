import type { ServiceRegistry } from '@/core/di/service-registry';

/** The events' data layer and the state holders of its pages; each page gets its own chain. */
export function registerServices(registry: ServiceRegistry): void {
  void registry;
}
