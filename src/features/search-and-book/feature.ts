import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import {
  SbAppointmentDetailRoute,
  SbAppointmentsRoute,
  SbBookingRoute,
  SbDoctorDetailRoute,
  SbResultsRoute,
  SbSearchEntryRoute,
  SbSpecialtiesRoute,
} from '@/shared/routes/search-and-book-routes';

/** Clinic search and booking: the routes of its screens, the loader of their table, and its setup. Names and loaders only: this file is in the start-up bundle. */
export const searchAndBookFeature = defineFeature({
  name: 'search-and-book',
  screens: [
    featureScreens(
      [SbSearchEntryRoute, SbSpecialtiesRoute, SbResultsRoute, SbDoctorDetailRoute, SbBookingRoute, SbAppointmentsRoute, SbAppointmentDetailRoute],
      () => import('./search-and-book-screens'),
    ),
  ],
  setup: () => import('./search-and-book-setup'),
});
