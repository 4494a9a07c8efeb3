import type { RouteScreenProps } from '@/core/routing/route-screens';
import { DevRewardList } from './dev-reward-list-page';

/** The development-only opener of the reward list page; it takes no arguments. */
export default function DevRewardListScreen(_props: RouteScreenProps<null>) {
  return <DevRewardList />;
}
