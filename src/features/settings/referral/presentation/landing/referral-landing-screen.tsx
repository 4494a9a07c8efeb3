import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { ReferralLandingRouteArgs } from '@/shared/routes/settings-routes';
import { ReferralLandingPage } from './referral-landing-page';

/** The referral programme on its route, "/referral-programme"; a code in the route opens the input page on top. */
export default function ReferralLandingScreen({ args }: RouteScreenProps<ReferralLandingRouteArgs>) {
  return <ReferralLandingPage initialCode={args.initialCode} />;
}
