import { defineFeature } from '@/core/features/feature-definition';
import { routeScreen } from '@/core/routing/route-screens';
import { HomeRoute } from '@/shared/routes/home-routes';

export const homeFeature = defineFeature({
  name: 'home',
  screens: [routeScreen(HomeRoute, () => import('./presentation/pages/home-screen'))],
  setup: () => import('./home-setup'),
});
