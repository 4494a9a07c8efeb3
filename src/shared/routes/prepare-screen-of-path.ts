import { prepareRouteScreen } from '@/core/routing/route-screens';
import { resolvePathScreen } from './path-screens';
import { typedRoutes } from './route-catalogue';

/** Loads the screen code of a module path ahead of its first visit (see `prepareRouteScreen`); nothing for a path with no screen. */
export function prepareScreenOfPath(path: string): Promise<void> {
  const typed = typedRoutes.find((route) => route.path === path);
  if (typed) return prepareRouteScreen(typed);
  const resolution = resolvePathScreen(path, null);
  return resolution.kind === 'screen' ? prepareRouteScreen(resolution.screen) : Promise.resolve();
}
