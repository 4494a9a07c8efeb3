import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TcBookingInfoRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcBookingInfoPage } from './tc-booking-info-page';

/** The booking information on its route, "/teleconsult/booking-info". */
export default function TcBookingInfoScreen({ args }: RouteScreenProps<TcBookingInfoRouteArgs>) {
  return <TcBookingInfoPage sessionId={args.sessionId} />;
}
