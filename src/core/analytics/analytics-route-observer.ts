import { ServiceKey } from '@/core/di/service-key';
import { isPageRoute, routeNameOf, type PageRoute } from '@/core/routing/page-route';
import type { NavigatorObserver } from '@/core/routing/page-stack';
import type { AnalyticsService } from './analytics-service';

/**
 * Logs a screen view for every page that comes to the top by a push or a pop. Dialogs and
 * sheets are not pages: they log nothing and count as no previous screen; replacements and
 * removals log nothing either.
 */
export class AnalyticsRouteObserver implements NavigatorObserver {
  constructor(private readonly analytics: AnalyticsService) {}

  didPush(route: PageRoute, previous: PageRoute | null): void {
    this.logScreen(route, previous);
  }

  didPop(route: PageRoute, previous: PageRoute | null): void {
    this.logScreen(previous, route);
  }

  private logScreen(screen: PageRoute | null, before: PageRoute | null): void {
    if (!isPageRoute(screen)) return;
    const name = reportedNameOf(screen);
    if (!name) return;
    const screenClass = screen.settings.screenClass ?? screen.settings.routerPage?.routeName ?? null;
    const previous = isPageRoute(before) ? reportedNameOf(before) : null;
    this.analytics.logScreenView(name, screenClass, previous);
  }
}

const reportedNameOf = (route: PageRoute): string | null => route.settings.reportedName ?? routeNameOf(route);

export const analyticsRouteObserverKey = new ServiceKey<AnalyticsRouteObserver>('AnalyticsRouteObserver');
