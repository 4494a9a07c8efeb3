import { featureScreens, routeScreen, type FeatureScreens } from '@/core/routing/route-screens';
import { DevKinetRewardDetailScreen } from '@/shared/routes/path-screens';

/** The feature's development-only pages; release builds attach none, and their code stays out of the bundle. */
export const devKinetRewardsScreens: readonly FeatureScreens[] = import.meta.env.DEV
  ? [
      featureScreens([DevKinetRewardDetailScreen], async () => ({
        screens: [routeScreen(DevKinetRewardDetailScreen, () => import('./dev-reward-detail-screen'))],
      })),
    ]
  : [];
