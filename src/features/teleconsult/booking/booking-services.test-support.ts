import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerTeleconsultSharedServices } from '../shared/teleconsult-shared-services';
import { registerBookingServices } from './booking-services';

/** What a test of the booking area registers: the area's own services and what the areas share. */
export function registerBookingAreaServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerBookingServices(registry);
}
