import { AnalyticsRouteObserver, analyticsRouteObserverKey } from '@/core/analytics/analytics-route-observer';
import { AnalyticsService, analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';

/**
 * The registrations start-up itself needs, made once before the first look-up: the analytics
 * service and the route observer the app root hands the router. What the features share comes
 * with their first screen (`shared-registrations.ts`). The builders run only at look-up, so the
 * order here changes nothing.
 */
export function registerModuleServices(registry: ServiceRegistry): void {
  registry.registerLazySingleton(analyticsServiceKey, () => new AnalyticsService());
  registry.registerLazySingleton(analyticsRouteObserverKey, () => new AnalyticsRouteObserver(registry.get(analyticsServiceKey)));
}
