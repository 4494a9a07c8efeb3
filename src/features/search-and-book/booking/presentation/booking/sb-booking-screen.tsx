import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { SbBookingRouteArgs } from '@/shared/routes/search-and-book-routes';
import { SbBookingPage } from './sb-booking-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The clinic booking on its route, opened by the doctor detail or by the host; the route's unused values are not passed on. */
export default function SbBookingScreen({ args }: RouteScreenProps<SbBookingRouteArgs>) {
  if (!namesRecord(args.doctorId) || !namesRecord(args.locationId)) return <NotFoundPage />;
  return <SbBookingPage doctorId={args.doctorId} locationId={args.locationId} />;
}
