/*
 * Declares the rewards feature: two routes whose screens, early requests and setup are dynamic
 * imports, loaded only when asked for, followed by the development screens, an empty list in
 * release builds.
 */
import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { KinetRewardQuestionnaireRoute, KinetRewardsRoute } from '@/shared/routes/kinet-rewards-routes';
import { devRewardScreens } from './dev/dev-reward-screens';

export const kinetRewardsFeature = defineFeature({
  name: 'kinet-rewards',
  screens: [
    featureScreens(
      [KinetRewardsRoute, KinetRewardQuestionnaireRoute],
      () => import('./kinet-rewards-screens'),
      () => import('./kinet-rewards-early-requests'),
    ),
    ...devRewardScreens,
  ],
  setup: () => import('./kinet-rewards-setup'),
});
