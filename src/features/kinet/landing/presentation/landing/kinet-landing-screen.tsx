import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { KinetLandingRouteArgs } from '@/shared/routes/kinet-routes';
import { KinetLandingPage } from './kinet-landing-page';

/** The activity landing on its route, "/kinet", leaving through the route's back action. */
export default function KinetLandingScreen({ args }: RouteScreenProps<KinetLandingRouteArgs>) {
  return <KinetLandingPage onBack={() => void args.onBack()} />;
}
