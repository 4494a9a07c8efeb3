import type { ServiceRegistry } from '@/core/di/service-registry';

/** The patient easy registration area's registrations. */
export function registerPatientEasyRegistrationServices(registry: ServiceRegistry): void {
  void registry;
}
