import { defineFeature } from '@/core/features/feature-definition';

export const healthManagementFeature = defineFeature({ name: 'health-management', setup: () => import('./health-management-setup') });
