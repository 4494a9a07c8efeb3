import { defineFeature } from '@/core/features/feature-definition';
import { routeScreen } from '@/core/routing/route-screens';
import { OnboardingRoute } from '@/shared/routes/account-routes';
import { onboardingTexts } from './texts/onboarding-texts';

export const onboardingFeature = defineFeature({
  name: 'onboarding',
  screens: [routeScreen(OnboardingRoute, () => import('./presentation/pages/onboarding-screen'))],
  services: () => import('./onboarding-services'),
  texts: [onboardingTexts],
  devHostEntries: [{ label: 'Onboarding', route: '/onboarding' }],
});
