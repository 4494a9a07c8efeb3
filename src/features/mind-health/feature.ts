import { defineFeature } from '@/core/features/feature-definition';

export const mindHealthFeature = defineFeature({ name: 'mind-health', setup: () => import('./mind-health-setup') });
