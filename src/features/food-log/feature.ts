import { defineFeature } from '@/core/features/feature-definition';

export const foodLogFeature = defineFeature({ name: 'food-log', setup: () => import('./food-log-setup') });
