import { featureScreens, routeScreen, type FeatureScreens } from '@/core/routing/route-screens';
import { DevKinetRewardDetailScreen, DevRewardListScreen, DevRewardQuestionnaireScreen } from '@/shared/routes/path-screens';

/** The feature's development-only pages; release builds attach none, and their code stays out of the bundle. */
export const devRewardScreens: readonly FeatureScreens[] = import.meta.env.DEV
  ? [
      featureScreens([DevRewardQuestionnaireScreen, DevRewardListScreen, DevKinetRewardDetailScreen], async () => ({
        screens: [
          routeScreen(DevRewardQuestionnaireScreen, () => import('./dev-reward-questionnaire-screen')),
          routeScreen(DevRewardListScreen, () => import('./dev-reward-list-screen')),
          routeScreen(DevKinetRewardDetailScreen, () => import('./dev-reward-detail-screen')),
        ],
      })),
    ]
  : [];
