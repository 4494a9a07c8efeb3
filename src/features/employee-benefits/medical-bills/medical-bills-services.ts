import type { ServiceRegistry } from '@/core/di/service-registry';

/** The medical-bills area's registrations. */
export function registerMedicalBillsServices(registry: ServiceRegistry): void {
  void registry;
}
