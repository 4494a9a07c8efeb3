/*
 * Builds a router over a new page stack on each call. The analytics observer is looked up during
 * the call, so it must be registered beforehand; the visibility observer is a module value, shared
 * by every router built here.
 */
import { analyticsRouteObserverKey, type AnalyticsRouteObserver } from '@/core/analytics/analytics-route-observer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { serviceRegistry } from '@/core/di/service-registry';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import { appRouteObserver } from '@/core/routing/app-route-observer';
import { PageStack } from '@/core/routing/page-stack';
import type { RouteTable } from '@/core/routing/route-table';

/** The module's one router, its observers in order: analytics, and the visibility observer screens subscribe to. */
export function createAppRouter(table: RouteTable, registry: ServiceRegistry = serviceRegistry): AppStackRouter {
  const analytics: AnalyticsRouteObserver = registry.get(analyticsRouteObserverKey);
  return new AppStackRouter(new PageStack([analytics, appRouteObserver]), table);
}
