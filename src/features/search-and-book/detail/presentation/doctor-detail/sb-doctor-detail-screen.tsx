import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { SbDoctorDetailRouteArgs } from '@/shared/routes/search-and-book-routes';
import { SbDoctorDetailPage } from './sb-doctor-detail-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The doctor detail on its route, opened by the results, the appointment detail or the host. */
export default function SbDoctorDetailScreen({ args }: RouteScreenProps<SbDoctorDetailRouteArgs>) {
  if (!namesRecord(args.doctorId)) return <NotFoundPage />;
  return <SbDoctorDetailPage doctorId={args.doctorId} locationId={args.locationId} />;
}
