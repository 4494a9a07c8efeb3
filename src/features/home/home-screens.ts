import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { HomeRoute } from '@/shared/routes/home-routes';
import { NotificationDetailRoute, NotificationsRoute } from '@/shared/routes/settings-routes';

/** The home feature's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [
  routeScreen(HomeRoute, () => import('./presentation/pages/home-screen')),
  routeScreen(NotificationsRoute, () => import('./presentation/notifications/inbox/notifications-screen')),
  routeScreen(NotificationDetailRoute, () => import('./presentation/notifications/detail/notification-detail-screen')),
];
