import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { NotificationDetailRouteArgs } from '@/shared/routes/home-routes';
import { NotificationDetailPage } from './notification-detail-page';

/** A notification opened by route, "/notifications/detail": the page loads it by its id. */
export default function NotificationDetailScreen({ args }: RouteScreenProps<NotificationDetailRouteArgs>) {
  return <NotificationDetailPage notificationId={args.notificationId} />;
}
