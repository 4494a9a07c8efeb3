import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { EventsRoute } from '@/shared/routes/events-routes';
import { EventDetailsScreen } from '@/shared/routes/path-screens';

/** The events' routed screens. */
export const screens: readonly RouteScreen[] = [
  routeScreen(EventsRoute, () => import('./presentation/events/events-screen')),
  routeScreen(EventDetailsScreen, () => import('./presentation/event-details/event-details-screen')),
];
