import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { SBPDolvanePainProfileAssessmentRoute } from '@/shared/routes/campaign-routes';

export const painManagementFeature = defineFeature({
  name: 'pain-management',
  screens: [featureScreens([SBPDolvanePainProfileAssessmentRoute], () => import('./pain-management-screens'))],
  setup: () => import('./pain-management-setup'),
});
