/*
 * Unpacks the route's arguments into the landing page's props; it holds no state, and the page's
 * own defaults fill an undefined argument.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { HMLandingRouteArgs } from '@/shared/routes/health-management-routes';
import { HMLandingPage } from './hm-landing-page';

/** The health-metrics landing on its route, "/health-management". */
export default function HMLandingScreen({ args }: RouteScreenProps<HMLandingRouteArgs>) {
  return <HMLandingPage initialTab={args.initialTab} healthVaultEnabled={args.healthVaultEnabled} />;
}
