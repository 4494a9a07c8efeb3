import { defineFeature } from '@/core/features/feature-definition';
import { painManagementTexts } from './texts/pain-management-texts';

export const painManagementFeature = defineFeature({ name: 'pain-management', texts: [painManagementTexts] });
