import type { ServiceRegistry } from '@/core/di/service-registry';

/** The report detail area's registrations. */
export function registerReportDetailServices(registry: ServiceRegistry): void {
  void registry;
}
