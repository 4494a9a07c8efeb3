import type { RouteScreenProps } from '@/core/routing/route-screens';
import { EventsPage } from './events-page';

/** The events page on its route, "/events". */
export default function EventsScreen(_props: RouteScreenProps<null>) {
  return <EventsPage />;
}
