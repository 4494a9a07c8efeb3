import { debugLog } from '@/core/logging/debug-log';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { eventDetailsPath } from '@/shared/routes/path-screens';

/** Pushes an event's details by its path ("/events/<id>") over the module's pages and completes when that page is closed. */
export async function openEventDetails(eventId: number): Promise<void> {
  const router = HostRouteRequests.router;
  if (router === null) {
    debugLog('[EventsPage] No router to show the event details');
    return;
  }
  await router.push({ kind: 'named', path: eventDetailsPath(eventId), args: null });
}
