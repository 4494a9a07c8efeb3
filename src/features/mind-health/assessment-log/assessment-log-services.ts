import type { ServiceRegistry } from '@/core/di/service-registry';

/** The assessment-log area's registrations. */
export function registerAssessmentLogServices(registry: ServiceRegistry): void {
  void registry;
}
