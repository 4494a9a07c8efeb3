import type { ServiceRegistry } from '@/core/di/service-registry';

/** The appointments area's registrations. */
export function registerAppointmentsServices(registry: ServiceRegistry): void {
  void registry;
}
