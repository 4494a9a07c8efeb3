import type { ServiceRegistry } from '@/core/di/service-registry';

/** The booking area's registrations. */
export function registerBookingServices(registry: ServiceRegistry): void {
  void registry;
}
