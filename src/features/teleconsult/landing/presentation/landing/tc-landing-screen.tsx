import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TcLandingRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcLandingPage } from './tc-landing-page';

/** The teleconsult landing on its route, "/teleconsult", opening on the route's tab. */
export default function TcLandingScreen({ args }: RouteScreenProps<TcLandingRouteArgs>) {
  return <TcLandingPage initialTab={args.initialTab} />;
}
