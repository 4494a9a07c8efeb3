import { defineFeature } from '@/core/features/feature-definition';

export const painManagementFeature = defineFeature({ name: 'pain-management', setup: () => import('./pain-management-setup') });
