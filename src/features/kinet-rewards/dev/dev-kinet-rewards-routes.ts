import { featureScreens, routeScreen, type FeatureScreens } from '@/core/routing/route-screens';
import { DevRewardListScreen } from '@/shared/routes/path-screens';

/** The feature's development-only pages; release builds attach none, and their code stays out of the bundle. */
export const devKinetRewardsScreens: readonly FeatureScreens[] = import.meta.env.DEV
  ? [featureScreens([DevRewardListScreen], async () => ({ screens: [routeScreen(DevRewardListScreen, () => import('./dev-reward-list-screen'))] }))]
  : [];
