/*
 * Connects the challenges route to the landing page: the requested tab passes through unchanged,
 * while the activity is exchanged for the lists' own value of the same name.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { ChallengeLandingRouteArgs } from '@/shared/routes/challenges-routes';
import { ChallengeLandingPage } from './challenge-landing-page';
import { landingActivityOf } from './landing-activity';

/** The challenges landing on its route, "/challenges". */
export default function ChallengeLandingScreen({ args }: RouteScreenProps<ChallengeLandingRouteArgs>) {
  return <ChallengeLandingPage initialTab={args.initialTab} activity={landingActivityOf(args.activity)} />;
}
