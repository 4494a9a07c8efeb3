import type { ServiceRegistry } from '@/core/di/service-registry';

/** What several health-management areas use: the data layers of metrics, linked sources and reports. */
export function registerHealthManagementSharedServices(registry: ServiceRegistry): void {
  void registry;
}
