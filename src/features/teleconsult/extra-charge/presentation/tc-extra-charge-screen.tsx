/*
 * Passes the extra charge id from the route's arguments to the page unchanged; everything shown
 * comes from that page.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TcExtraChargeRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcExtraChargePage } from './tc-extra-charge-page';

/** The extra charge on its route, "/teleconsult/extra-charge". */
export default function TcExtraChargeScreen({ args }: RouteScreenProps<TcExtraChargeRouteArgs>) {
  return <TcExtraChargePage extraChargeId={args.extraChargeId} />;
}
