/*
 * Describes the home feature to the host, with its screens, early requests and setup behind
 * dynamic imports that load when their functions are called.
 */
import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { HomeRoute, NotificationDetailRoute, NotificationsRoute } from '@/shared/routes/home-routes';

export const homeFeature = defineFeature({
  name: 'home',
  screens: [
    featureScreens(
      [HomeRoute, NotificationsRoute, NotificationDetailRoute],
      () => import('./home-screens'),
      () => import('./home-early-requests'),
    ),
  ],
  setup: () => import('./home-setup'),
});
