import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { HomeRoute } from '@/shared/routes/home-routes';
import { NotificationDetailRoute, NotificationsRoute } from '@/shared/routes/settings-routes';

export const homeFeature = defineFeature({
  name: 'home',
  screens: [featureScreens([HomeRoute, NotificationsRoute, NotificationDetailRoute], () => import('./home-screens'))],
  setup: () => import('./home-setup'),
});
