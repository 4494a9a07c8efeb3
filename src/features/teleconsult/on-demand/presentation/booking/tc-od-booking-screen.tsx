/*
 * Unpacks the route's arguments into plain props and passes them to the booking page unchanged, so
 * the page needs no routing types for them.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TcOdBookingRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcOdBookingPage } from './tc-od-booking-page';

/** The on-demand booking form on its route, "/teleconsult/on-demand". */
export default function TcOdBookingScreen({ args }: RouteScreenProps<TcOdBookingRouteArgs>) {
  return <TcOdBookingPage onDemandId={args.onDemandId} status={args.status} />;
}
