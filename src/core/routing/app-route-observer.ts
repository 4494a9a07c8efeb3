import { isPageRoute, type PageRoute } from './page-route';
import type { NavigatorObserver } from './page-stack';

/** A screen that wants to hear when its page is covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/** The one observer of page routes that screens subscribe to for their visibility. */
export class AppRouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<PageRoute, Set<RouteAware>>();

  /** Registers a screen with its page route and tells it at once that the route was pushed. */
  subscribe(aware: RouteAware, route: PageRoute): void {
    if (!isPageRoute(route)) return;
    const set = this.subscribers.get(route) ?? new Set<RouteAware>();
    this.subscribers.set(route, set);
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: PageRoute, previous: PageRoute | null): void {
    if (isPageRoute(route) && previous) this.each(previous, (aware) => aware.didPushNext?.());
  }

  didPop(route: PageRoute, previous: PageRoute | null): void {
    if (!isPageRoute(route)) return;
    this.each(route, (aware) => aware.didPop?.());
    if (previous) this.each(previous, (aware) => aware.didPopNext?.());
  }

  private each(route: PageRoute, event: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) event(aware);
  }
}

export const appRouteObserver = new AppRouteObserver();
