import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { KinetRewardsRoute } from '@/shared/routes/activity-routes';

export const kinetRewardsFeature = defineFeature({
  name: 'kinet-rewards',
  screens: [featureScreens([KinetRewardsRoute], () => import('./kinet-rewards-screens'))],
  setup: () => import('./kinet-rewards-setup'),
});
