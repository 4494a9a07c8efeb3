/*
 * Declares the onboarding feature: one route, with its screens and setup behind dynamic imports
 * that load when called.
 */
import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { OnboardingRoute } from '@/shared/routes/onboarding-routes';

export const onboardingFeature = defineFeature({
  name: 'onboarding',
  screens: [featureScreens([OnboardingRoute], () => import('./onboarding-screens'))],
  setup: () => import('./onboarding-setup'),
});
