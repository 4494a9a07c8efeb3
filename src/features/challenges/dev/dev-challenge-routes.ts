/*
 * Builds a list holding one group of three screens, or an empty list when the build is not a
 * development one. The group's async function first loads the area services and the slots side by
 * side, then pairs each screen's own dynamic import with the same combined list of registrations.
 */
import { withAreaServices } from '@/core/features/area-services';
import { featureScreens, routeScreen, type FeatureScreens } from '@/core/routing/route-screens';
import { DevChallengeComponentsScreen, DevChallengeMerchandiseScreen, DevStorySubmissionScreen } from '@/shared/routes/path-screens';

/**
 * The feature's development-only pages, which show most areas' views side by side, with every
 * area's registrations; release builds attach none, and their code stays out of the bundle.
 */
export const devChallengeScreens: readonly FeatureScreens[] = import.meta.env.DEV
  ? [
      featureScreens([DevChallengeComponentsScreen, DevChallengeMerchandiseScreen, DevStorySubmissionScreen], async () => {
        const [{ challengeAreaServices }, { challengeAreaSlots }] = await Promise.all([
          import('../challenges-area-services'),
          import('../challenges-area-slots-loader'),
        ]);
        // Object.values drops the area names and keeps their registrations, so an area added to
        // challengeAreaServices reaches all three screens without an edit here.
        const everyArea = [...Object.values(challengeAreaServices), challengeAreaSlots];
        return {
          screens: [
            routeScreen(
              DevChallengeComponentsScreen,
              withAreaServices(() => import('./dev-challenge-components-screen'), everyArea),
            ),
            routeScreen(
              DevChallengeMerchandiseScreen,
              withAreaServices(() => import('./dev-merchandise-screen'), everyArea),
            ),
            routeScreen(
              DevStorySubmissionScreen,
              withAreaServices(() => import('./dev-story-submission-screen'), everyArea),
            ),
          ],
        };
      }),
    ]
  : [];
