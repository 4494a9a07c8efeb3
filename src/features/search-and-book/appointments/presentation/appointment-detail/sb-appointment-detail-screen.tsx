/*
 * Adapts the route to the page by unpacking the typed route arguments into props, and holds no
 * state or logic of its own.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { SbAppointmentDetailRouteArgs } from '@/shared/routes/search-and-book-routes';
import { SbAppointmentDetailPage } from './sb-appointment-detail-page';

/** One clinic appointment on its route, "/search-and-book/appointment-detail". */
export default function SbAppointmentDetailScreen({ args }: RouteScreenProps<SbAppointmentDetailRouteArgs>) {
  return <SbAppointmentDetailPage appointmentId={args.appointmentId} type={args.type} seed={args.seed} />;
}
