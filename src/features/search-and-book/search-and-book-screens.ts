import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import {
  SbAppointmentDetailRoute,
  SbAppointmentsRoute,
  SbBookingRoute,
  SbDoctorDetailRoute,
  SbResultsRoute,
  SbSearchEntryRoute,
  SbSpecialtiesRoute,
} from '@/shared/routes/search-and-book-routes';

/** Clinic search and booking's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [
  routeScreen(SbSearchEntryRoute, () => import('./entry/presentation/search-entry/sb-search-entry-screen')),
  routeScreen(SbSpecialtiesRoute, () => import('./entry/presentation/professions/sb-professions-screen')),
  routeScreen(SbResultsRoute, () => import('./results/presentation/results/sb-results-screen')),
  routeScreen(SbDoctorDetailRoute, () => import('./detail/presentation/doctor-detail/sb-doctor-detail-screen')),
  routeScreen(SbBookingRoute, () => import('./booking/presentation/booking/sb-booking-screen')),
  routeScreen(SbAppointmentsRoute, () => import('./appointments/presentation/appointments/sb-appointments-screen')),
  routeScreen(SbAppointmentDetailRoute, () => import('./appointments/presentation/appointment-detail/sb-appointment-detail-screen')),
];
