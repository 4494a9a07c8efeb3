/*
 * Adapts the certificate's route to its page by unpacking the id from the route's args and passing
 * it on as a prop.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TcEmcRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcEmcPage } from './tc-emc-page';

/** The medical certificate on its route, "/teleconsult/emc". */
export default function TcEmcScreen({ args }: RouteScreenProps<TcEmcRouteArgs>) {
  return <TcEmcPage medicalCertificateId={args.medicalCertificateId} />;
}
