import { defineFeature } from '@/core/features/feature-definition';
import { kinetRewardsTexts } from './texts/kinet-rewards-texts';

export const kinetRewardsFeature = defineFeature({ name: 'kinet-rewards', texts: [kinetRewardsTexts] });
