import type { ReactNode } from 'react';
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
