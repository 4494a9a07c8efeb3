import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerTeleconsultSharedServices } from '../shared/teleconsult-shared-services';
import { teleconsultAreaServices } from '../teleconsult-area-services';

// Registered as the module does, once per registry, so that a slot that opens the area in the same test registers nothing twice.
const registerBookingServices = await teleconsultAreaServices.booking.load();

/** What a test of the booking area registers: the area's own services and what the areas share. */
export function registerBookingAreaServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerBookingServices(registry);
}
