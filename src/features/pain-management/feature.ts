/*
 * Defines the campaign as a feature with two routes; its screens and setup sit behind import
 * functions, so those modules load only once the functions are called.
 */
import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { SBPDolvanePainManagementRoute, SBPDolvanePainProfileAssessmentRoute } from '@/shared/routes/pain-management-routes';

export const painManagementFeature = defineFeature({
  name: 'pain-management',
  screens: [featureScreens([SBPDolvanePainManagementRoute, SBPDolvanePainProfileAssessmentRoute], () => import('./pain-management-screens'))],
  setup: () => import('./pain-management-setup'),
});
