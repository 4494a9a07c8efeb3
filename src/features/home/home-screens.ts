import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { HomeRoute } from '@/shared/routes/home-routes';

/** The home feature's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [routeScreen(HomeRoute, () => import('./presentation/pages/home-screen'))];
