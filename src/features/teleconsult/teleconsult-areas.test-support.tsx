import type { PageStack } from '@/core/routing/page-stack';
import { registerRouteScreen, renderRouteScreen } from '@/core/routing/route-screens';
import type { ScreenDeclaration } from '@/core/routing/screen-declaration';
import { routeToPathPages } from '@/test/path-pages-router';
import { screens as teleconsultScreens } from './teleconsult-screens';

/**
 * Puts the module's router over the rendered stack: the feature's screens of the given routes are
 * shown on their routes, loaded here before the test taps anything; any other route shows its path.
 */
export async function routeTeleconsultScreens(stack: PageStack, routes: readonly ScreenDeclaration<never>[]): Promise<void> {
  const screens = teleconsultScreens.filter((screen) => routes.includes(screen.route));
  await Promise.all(screens.map((screen) => screen.load()));
  for (const screen of screens) registerRouteScreen(screen.route, screen.load);
  routeToPathPages(stack, (route) => {
    const screen = screens.find((candidate) => candidate.route.page === route.routeName);
    const pathOnly = () => <main>{route.path}</main>;
    return screen ? renderRouteScreen(screen.route, route.args, pathOnly) : pathOnly();
  });
}

/** Loads the code the feature's area openers load the first time they are asked, so that no tap in a test waits on it. */
export async function loadTcAreaOpeners(): Promise<void> {
  await Promise.all([
    import('./booking/presentation/sheet/open-tc-booking-sheet'),
    import('./quiz/presentation/tc-quiz-flow'),
    import('./consultations/presentation/sessions/tc-sessions-area'),
  ]);
}
