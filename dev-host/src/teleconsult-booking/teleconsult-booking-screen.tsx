import type { RouteScreenProps } from '../../../src/core/routing/route-screens';
import { TeleconsultBooking } from './teleconsult-booking';

/** The development-only page that opens the teleconsult booking sheet; it takes no arguments. */
export default function TeleconsultBookingScreen(_props: RouteScreenProps<null>) {
  return <TeleconsultBooking />;
}
