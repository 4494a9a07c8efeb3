import { defineFeature } from '@/core/features/feature-definition';

export const kinetFeature = defineFeature({ name: 'kinet', setup: () => import('./kinet-setup') });
