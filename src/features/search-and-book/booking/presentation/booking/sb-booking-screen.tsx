import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { SbBookingRouteArgs } from '@/shared/routes/search-and-book-routes';
import { SbBookingPage } from './sb-booking-page';

/** The clinic booking on its route, opened by the doctor detail or by the host; the route's unused values are not passed on. */
export default function SbBookingScreen({ args }: RouteScreenProps<SbBookingRouteArgs>) {
  return <SbBookingPage doctorId={args.doctorId} locationId={args.locationId} />;
}
