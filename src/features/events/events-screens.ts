import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { EventsRoute } from '@/shared/routes/home-routes';

/** The events' routed screens. */
export const screens: readonly RouteScreen[] = [routeScreen(EventsRoute, () => import('./presentation/events/events-screen'))];
