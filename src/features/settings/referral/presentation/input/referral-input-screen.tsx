/*
 * Unpacks the typed route arguments into three plain props, so the page depends on those values
 * and not on the route that carried them.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { ReferralInputRouteArgs } from '@/shared/routes/settings-routes';
import { ReferralInputPage } from './referral-input-page';

/** The referral code input on its route, "/referral-programme/input". */
export default function ReferralInputScreen({ args }: RouteScreenProps<ReferralInputRouteArgs>) {
  return <ReferralInputPage fromRegistration={args.fromRegistration} continueInModule={args.continueInModule} initialCode={args.initialCode} />;
}
