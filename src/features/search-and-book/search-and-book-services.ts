/*
 * Gathers the registrations of the feature's areas into one call on the registry it is handed. It
 * builds no service itself: each area's function adds its own entries to that same registry, so a
 * new area has to be called here as well.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerAppointmentsServices } from './appointments/appointments-services';
import { registerBookingServices } from './booking/booking-services';
import { registerDetailServices } from './detail/detail-services';
import { registerEntryServices } from './entry/entry-services';
import { registerResultsServices } from './results/results-services';
import { registerSearchAndBookSharedServices } from './shared/search-and-book-shared-services';

/** Clinic search and booking's registrations, loaded with its first screen. */
export function registerServices(registry: ServiceRegistry): void {
  registerSearchAndBookSharedServices(registry);
  registerEntryServices(registry);
  registerResultsServices(registry);
  registerDetailServices(registry);
  registerBookingServices(registry);
  registerAppointmentsServices(registry);
}
