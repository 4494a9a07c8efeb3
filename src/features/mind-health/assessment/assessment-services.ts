import type { ServiceRegistry } from '@/core/di/service-registry';

/** The assessment area's registrations. */
export function registerAssessmentServices(registry: ServiceRegistry): void {
  void registry;
}
