import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { KinetRewardQuestionnaireRoute } from '@/shared/routes/activity-routes';

export const kinetRewardsFeature = defineFeature({
  name: 'kinet-rewards',
  screens: [featureScreens([KinetRewardQuestionnaireRoute], () => import('./kinet-rewards-screens'))],
  setup: () => import('./kinet-rewards-setup'),
});
