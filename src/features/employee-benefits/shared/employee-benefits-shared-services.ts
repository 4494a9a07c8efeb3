import type { ServiceRegistry } from '@/core/di/service-registry';

/** The benefits data layer every area calls: one data source, one repository and the use cases. */
export function registerEmployeeBenefitsSharedServices(registry: ServiceRegistry): void {
  void registry;
}
