import { registerRouteScreen, routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { InAppBrowserScreen, LegalPageScreen } from '@/shared/routes/path-screens';

/** The pages of the shared kit that routes reach, each in its own lazy chunk. */
export const sharedScreens: readonly RouteScreen[] = [
  routeScreen(InAppBrowserScreen, () => import('@/shared/presentation/kit/web-page/in-app-browser-screen')),
  routeScreen(LegalPageScreen, () => import('@/shared/presentation/kit/web-page/legal-page')),
];

export function mountSharedScreens(screens: readonly RouteScreen[] = sharedScreens): void {
  for (const screen of screens) registerRouteScreen(screen.route, screen.load);
}
