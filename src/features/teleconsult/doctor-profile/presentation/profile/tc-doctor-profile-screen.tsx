/*
 * Turns the arguments of a route into the props of the profile page, or shows the not-found page
 * when the doctor id names no record. The service and the promo are checked by class, so a value
 * of another kind becomes null and the page opens without it.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import type { TcDoctorProfileRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcDoctorProfilePage } from './tc-doctor-profile-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** A doctor's profile on its route, "/teleconsult/doctor-profile"; a link names only the doctor and the category. */
export default function TcDoctorProfileScreen({ args }: RouteScreenProps<TcDoctorProfileRouteArgs>) {
  // Checked before the profile page mounts, because mounting it already sends the request.
  if (!namesRecord(args.doctorId)) return <NotFoundPage />;
  return (
    <TcDoctorProfilePage
      doctorId={args.doctorId}
      categoryId={args.categoryId}
      preselectedService={args.preselectedService instanceof TcConsultationType ? args.preselectedService : null}
      promo={args.promo instanceof TcPromoInfo ? args.promo : null}
      usesPreAuth={args.usesPreAuth}
      seedFavorited={args.seedFavorited}
      onFavoriteChanged={args.onFavoriteChanged}
    />
  );
}
