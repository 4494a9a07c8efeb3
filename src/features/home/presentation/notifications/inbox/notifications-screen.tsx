import type { RouteScreenProps } from '@/core/routing/route-screens';
import { NotificationsPage } from './notifications-page';

/** The inbox on its route, "/notifications". */
export default function NotificationsScreen(_props: RouteScreenProps<null>) {
  return <NotificationsPage />;
}
