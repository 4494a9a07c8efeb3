import { defineFeature } from '@/core/features/feature-definition';

export const kinetRewardsFeature = defineFeature({ name: 'kinet-rewards', setup: () => import('./kinet-rewards-setup') });
