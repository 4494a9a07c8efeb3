import { analyticsRouteObserverKey, type AnalyticsRouteObserver } from '@/core/analytics/analytics-route-observer';
import { bridgeNavigatorObserver } from '@/core/bridge/bridge-navigator-observer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { serviceRegistry } from '@/core/di/service-registry';
import { AppStackRouter } from './app-stack-router';
import { appRouteObserver } from './app-route-observer';
import { PageStack } from './page-stack';
import type { RouteTable } from './route-table';

/** The module's one router, its observers in order: the bridge's, analytics, and the visibility observer screens subscribe to. */
export function createAppRouter(table: RouteTable, registry: ServiceRegistry = serviceRegistry): AppStackRouter {
  const analytics: AnalyticsRouteObserver = registry.get(analyticsRouteObserverKey);
  return new AppStackRouter(new PageStack([bridgeNavigatorObserver, analytics, appRouteObserver]), table);
}
