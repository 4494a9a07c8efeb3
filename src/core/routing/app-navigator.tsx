import type { ReactElement } from 'react';
import type { PageRoute } from './page-route';
import type { PageStack } from './page-stack';

export interface PushOptions {
  readonly screenClass?: string;
  readonly fullscreenDialog?: boolean;
}

/**
 * Pushes screens that have no route of their own (detail views, steps of a flow), giving
 * each a path-like name and the class name analytics reports it under. A page pushed with no
 * name (null) is a plain page: analytics reports no screen view of it.
 */
export const AppNavigator = {
  push<T = unknown>(navigator: PageStack, page: ReactElement, routeName: string | null, options: PushOptions = {}): Promise<T | undefined> {
    return navigator.push<T>(pushedRoute(page, routeName, options.screenClass));
  },

  pushReplacement<T = unknown>(
    navigator: PageStack,
    page: ReactElement,
    routeName: string,
    options: { result?: unknown; screenClass?: string } = {},
  ): Promise<T | undefined> {
    return navigator.pushReplacement<T>(pushedRoute(page, routeName, options.screenClass), options.result);
  },

  pushAndRemoveUntil<T = unknown>(
    navigator: PageStack,
    page: ReactElement,
    predicate: (route: PageRoute) => boolean,
    routeName: string,
    options: { screenClass?: string } = {},
  ): Promise<T | undefined> {
    return navigator.pushAndRemoveUntil<T>(pushedRoute(page, routeName, options.screenClass), predicate);
  },
};

function pushedRoute(page: ReactElement, routeName: string | null, screenClass?: string): PageRoute {
  return { settings: { name: routeName, screenClass: screenClass ?? componentName(page) }, kind: 'page', transition: 'platform', render: () => page };
}

/** The name of the element's component: its display name, else its function name. */
function componentName(page: ReactElement): string {
  const type = page.type as { displayName?: string; name?: string } | string;
  if (typeof type === 'string') return type;
  return type.displayName ?? type.name ?? 'Component';
}

/** True when the route belongs to the path: by the path the router matched, else by its name. */
export function isRouteForPath(route: PageRoute, path: string): boolean {
  return matchesRoutePath(route.settings.routerPage?.matchedPath ?? null, path, route.settings.name);
}

export function matchesRoutePath(matchedPath: string | null, path: string, routeName: string | null): boolean {
  if (matchedPath) return matchedPath === path;
  return routeName === path;
}

/** True when the route was shown by the module router rather than pushed as a screen. */
export function isCurrentRouteDeclarative(route: PageRoute | null): boolean {
  return route?.settings.routerPage != null;
}
