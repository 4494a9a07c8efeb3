import type { ServiceRegistry } from '@/core/di/service-registry';

/** The insights area's registrations. */
export function registerInsightsServices(registry: ServiceRegistry): void {
  void registry;
}
