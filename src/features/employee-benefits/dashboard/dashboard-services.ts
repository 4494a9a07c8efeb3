import type { ServiceRegistry } from '@/core/di/service-registry';

/** The dashboard area's registrations. */
export function registerDashboardServices(registry: ServiceRegistry): void {
  void registry;
}
