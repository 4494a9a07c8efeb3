import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { HMEditFieldRoute, HMIndicatorDetailRoute, HMLandingRoute } from '@/shared/routes/health-management-routes';
import { MetricDetailScreen } from '@/shared/routes/path-screens';

/** Health management's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [
  routeScreen(HMLandingRoute, () => import('./landing/presentation/landing/hm-landing-screen')),
  routeScreen(HMEditFieldRoute, () => import('./edit-field/presentation/edit-field/hm-edit-field-screen')),
  routeScreen(HMIndicatorDetailRoute, () => import('./indicator-detail/presentation/indicator-detail/hm-indicator-detail-screen')),
  routeScreen(MetricDetailScreen, () => import('./metric-detail/presentation/detail/hm-detail-screen')),
];
