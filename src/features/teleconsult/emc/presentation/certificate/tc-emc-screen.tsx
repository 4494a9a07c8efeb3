/*
 * Checks the route's id before anything is loaded: one that `namesRecord` rejects shows the
 * not-found page, so `TcEmcPage` never starts a load for it.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TcEmcRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcEmcPage } from './tc-emc-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The medical certificate on its route, "/teleconsult/emc". */
export default function TcEmcScreen({ args }: RouteScreenProps<TcEmcRouteArgs>) {
  if (!namesRecord(args.medicalCertificateId)) return <NotFoundPage />;
  return <TcEmcPage medicalCertificateId={args.medicalCertificateId} />;
}
