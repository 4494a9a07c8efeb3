import { defineFeature } from '@/core/features/feature-definition';
import { devKinetRewardsScreens } from './dev/dev-kinet-rewards-routes';

export const kinetRewardsFeature = defineFeature({
  name: 'kinet-rewards',
  screens: [...devKinetRewardsScreens],
  setup: () => import('./kinet-rewards-setup'),
});
