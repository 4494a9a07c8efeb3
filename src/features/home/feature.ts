import { defineFeature } from '@/core/features/feature-definition';
import { routeScreen } from '@/core/routing/route-screens';
import { HomeRoute } from '@/shared/routes/home-routes';
import { homeTexts } from './texts/home-texts';

export const homeFeature = defineFeature({
  name: 'home',
  screens: [routeScreen(HomeRoute, () => import('./presentation/pages/home-screen'))],
  services: () => import('./home-services'),
  texts: [homeTexts],
});
