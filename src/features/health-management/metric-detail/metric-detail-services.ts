import type { ServiceRegistry } from '@/core/di/service-registry';

/** The metric detail area's registrations. */
export function registerMetricDetailServices(registry: ServiceRegistry): void {
  void registry;
}
