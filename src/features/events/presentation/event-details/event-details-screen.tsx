import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { EventDetailsArgs } from '@/shared/routes/path-screens';
import { EventDetailsPage } from './event-details-page';

/** An event's details on its path, "/events/" and the event's id. */
export default function EventDetailsScreen({ args }: RouteScreenProps<EventDetailsArgs>) {
  return <EventDetailsPage eventId={args.eventId} />;
}
