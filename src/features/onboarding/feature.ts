import { defineFeature } from '@/core/features/feature-definition';
import { routeScreen } from '@/core/routing/route-screens';
import { OnboardingRoute } from '@/shared/routes/account-routes';

export const onboardingFeature = defineFeature({
  name: 'onboarding',
  screens: [routeScreen(OnboardingRoute, () => import('./presentation/pages/onboarding-screen'))],
  setup: () => import('./onboarding-setup'),
});
