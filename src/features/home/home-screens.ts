import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { HomeRoute, NotificationDetailRoute, NotificationsRoute } from '@/shared/routes/home-routes';

/** The home feature's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [
  routeScreen(HomeRoute, () => import('./presentation/home/home-screen')),
  routeScreen(NotificationsRoute, () => import('./presentation/notifications/inbox/notifications-screen')),
  routeScreen(NotificationDetailRoute, () => import('./presentation/notifications/detail/notification-detail-screen')),
];
