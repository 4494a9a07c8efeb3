import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional } from '@/core/routing/route-declaration';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./home-route-readers'));

export const HomeRoute = declareRoute({ page: 'HomeRoute', path: '/home' });

export const NotificationsRoute = declareRoute({ page: 'NotificationsRoute', path: '/notifications' });

/** The inbox hands over the notification it holds; a route from the host carries only its id, and records are told apart by it. */
export const NotificationDetailRoute = declareRoute({
  page: 'NotificationDetailRoute',
  path: '/notifications/detail',
  argsName: 'NotificationDetailRouteArgs',
  fields: { key: keyField, notification: optional<object | null>(null), notificationId: optional<number | null>(null) },
  fromHost: readers('readNotificationDetailRouteArgs'),
  equalityIgnores: ['key', 'notification'],
});
export const NotificationDetailRouteArgs = NotificationDetailRoute.Args;
export type NotificationDetailRouteArgs = InstanceType<typeof NotificationDetailRouteArgs>;
