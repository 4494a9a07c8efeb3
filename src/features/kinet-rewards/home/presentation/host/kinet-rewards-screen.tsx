import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { KinetRewardsRouteArgs } from '@/shared/routes/kinet-rewards-routes';
import { KinetRewardsPage } from './kinet-rewards-page';

/** The rewards host on its route, "/kinet-rewards", opening on the route's tab and reward. */
export default function KinetRewardsScreen({ args }: RouteScreenProps<KinetRewardsRouteArgs>) {
  return <KinetRewardsPage initialTab={args.initialTab} rewardId={args.rewardId} onBack={args.onBack} />;
}
