import { featureScreens, routeScreen, type FeatureScreens } from '@/core/routing/route-screens';
import { DevMindHealthPagesScreen } from '@/shared/routes/path-screens';

/** The feature's development-only pages; release builds attach none, and their code stays out of the bundle. */
export const devMindHealthScreens: readonly FeatureScreens[] = import.meta.env.DEV
  ? [
      featureScreens([DevMindHealthPagesScreen], async () => ({
        screens: [routeScreen(DevMindHealthPagesScreen, () => import('./dev-mind-health-pages-screen'))],
      })),
    ]
  : [];
