import { featureScreens, routeScreen, type FeatureScreens } from '@/core/routing/route-screens';
import { DevChallengeComponentsScreen, DevChallengeMerchandiseScreen, DevStorySubmissionScreen } from '@/shared/routes/path-screens';

/** The feature's development-only pages; release builds attach none, and their code stays out of the bundle. */
export const devChallengeScreens: readonly FeatureScreens[] = import.meta.env.DEV
  ? [
      featureScreens([DevChallengeComponentsScreen, DevChallengeMerchandiseScreen, DevStorySubmissionScreen], async () => ({
        screens: [
          routeScreen(DevChallengeComponentsScreen, () => import('./dev-challenge-components-screen')),
          routeScreen(DevChallengeMerchandiseScreen, () => import('./dev-merchandise-screen')),
          routeScreen(DevStorySubmissionScreen, () => import('./dev-story-submission-screen')),
        ],
      })),
    ]
  : [];
