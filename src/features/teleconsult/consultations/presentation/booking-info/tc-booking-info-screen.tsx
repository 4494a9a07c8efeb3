/*
 * Guards the booking information's route: the session id from the route's arguments must pass
 * `namesRecord` before the page is built, and a refused id shows the not-found page instead.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TcBookingInfoRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcBookingInfoPage } from './tc-booking-info-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The booking information on its route, "/teleconsult/booking-info". */
export default function TcBookingInfoScreen({ args }: RouteScreenProps<TcBookingInfoRouteArgs>) {
  if (!namesRecord(args.sessionId)) return <NotFoundPage />;
  return <TcBookingInfoPage sessionId={args.sessionId} />;
}
