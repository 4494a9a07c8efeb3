/*
 * Passes the route's `initialTab` on to the appointments page, where an undefined value falls back
 * to the upcoming tab.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { SbAppointmentsRouteArgs } from '@/shared/routes/search-and-book-routes';
import { SbAppointmentsPage } from './sb-appointments-page';

/** The clinic appointments on their route, "/search-and-book/appointments". */
export default function SbAppointmentsScreen({ args }: RouteScreenProps<SbAppointmentsRouteArgs>) {
  return <SbAppointmentsPage initialTab={args.initialTab} />;
}
