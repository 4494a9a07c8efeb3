import type { ReactNode } from 'react';
import { deepEqual } from '@/core/base/deep-equal';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from './typed-route';

/** Pages cover what is below them; overlays, dialogs and sheets let it show through. Dialogs and sheets are not pages. */
export type RouteKind = 'page' | 'overlay' | 'dialog' | 'sheet';

/** "platform" slides the page in; "fade" fades an overlay in over 220 ms and out over 180 ms; "none" shows it at once. */
export type RouteTransition = 'platform' | 'fade' | 'none';

/** What the module router knows of a page it built: the path it matched and the name of the matched route. */
export interface RouterPage {
  readonly matchedPath: string;
  readonly routeName: string;
  /** The typed route the page shows, when it has one. */
  readonly typedRoute?: TypedRoute;
}

export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
  /** The class name analytics reports for a page pushed outside the router. */
  readonly screenClass?: string | null;
  /** The name analytics reports the page under in place of its path, for a way into a shared screen that has a name of its own. */
  readonly reportedName?: string;
  readonly routerPage?: RouterPage | null;
}

export interface PageRoute {
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  render(): ReactNode;
}

export function isPageRoute(route: PageRoute | null | undefined): route is PageRoute {
  return route?.kind === 'page' || route?.kind === 'overlay';
}

/** The name of a route: the path the router matched for it, else the name in its settings. */
export function routeNameOf(route: PageRoute | null | undefined): string | null {
  if (!route) return null;
  const matched = route.settings.routerPage?.matchedPath;
  return matched ? matched : route.settings.name;
}

/**
 * Whether two pages of the router show the same screen with the same arguments: the same
 * matched path and route, and equal arguments by the route's own rule, a typed route's by its
 * record's equality, any other page's as argument maps without their transition flags.
 */
export function showSameScreen(a: PageRoute, b: PageRoute | null): boolean {
  const pageA = a.settings.routerPage;
  const pageB = b?.settings.routerPage;
  if (!b || !pageA || !pageB || pageA.matchedPath !== pageB.matchedPath || pageA.routeName !== pageB.routeName) return false;
  if (pageA.typedRoute || pageB.typedRoute) return pageA.typedRoute?.equals(pageB.typedRoute) === true;
  return deepEqual(withoutTransitionFlags(a.settings.arguments), withoutTransitionFlags(b.settings.arguments));
}

function withoutTransitionFlags(args: unknown): JsonObject {
  if (!isJsonObject(args)) return {};
  return Object.fromEntries(Object.entries(args).filter(([key]) => key !== '_noAnimation' && key !== '_overlay'));
}

/** How long a route takes to leave, so the view can let it animate out. */
export function exitDurationMs(route: PageRoute): number {
  switch (route.transition) {
    case 'platform':
      return 300;
    case 'fade':
      return 180;
    case 'none':
      return 0;
  }
}
