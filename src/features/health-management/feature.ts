import { defineFeature } from '@/core/features/feature-definition';
import { healthManagementTexts } from './texts/health-management-texts';

export const healthManagementFeature = defineFeature({ name: 'health-management', texts: [healthManagementTexts] });
