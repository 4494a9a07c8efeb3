import { featureScreens, routeScreen, type FeatureScreens } from '@/core/routing/route-screens';
import { DevKinetPagesScreen } from '@/shared/routes/path-screens';

/** The feature's development-only pages; release builds attach none, and their code stays out of the bundle. */
export const devKinetScreens: readonly FeatureScreens[] = import.meta.env.DEV
  ? [featureScreens([DevKinetPagesScreen], async () => ({ screens: [routeScreen(DevKinetPagesScreen, () => import('./dev-kinet-pages-screen'))] }))]
  : [];
