import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { KinetRewardQuestionnaireRoute } from '@/shared/routes/activity-routes';
import { devRewardScreens } from './dev/dev-reward-screens';

export const kinetRewardsFeature = defineFeature({
  name: 'kinet-rewards',
  screens: [featureScreens([KinetRewardQuestionnaireRoute], () => import('./kinet-rewards-screens')), ...devRewardScreens],
  setup: () => import('./kinet-rewards-setup'),
});
