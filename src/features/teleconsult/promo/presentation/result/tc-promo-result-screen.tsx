import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TcPromoResultRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcPromoResultPage } from './tc-promo-result-page';

/** The promo result of a route request: the host names the outcome by its wire name only. */
export default function TcPromoResultScreen({ args }: RouteScreenProps<TcPromoResultRouteArgs>) {
  return <TcPromoResultPage resultType={args.resultType} />;
}
