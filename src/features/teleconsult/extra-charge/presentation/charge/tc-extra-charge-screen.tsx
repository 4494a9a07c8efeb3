/*
 * Turns the route's arguments into the extra charge page, or into the not-found page when
 * `namesRecord` refuses the id.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TcExtraChargeRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcExtraChargePage } from './tc-extra-charge-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The extra charge on its route, "/teleconsult/extra-charge". */
export default function TcExtraChargeScreen({ args }: RouteScreenProps<TcExtraChargeRouteArgs>) {
  // Returning here keeps the page from being mounted with a refused id.
  if (!namesRecord(args.extraChargeId)) return <NotFoundPage />;
  return <TcExtraChargePage extraChargeId={args.extraChargeId} />;
}
