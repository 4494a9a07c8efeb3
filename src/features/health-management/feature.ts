/*
 * Ties the feature's routes to the modules behind them. Screens, early requests and setup are
 * reached through dynamic imports, so declaring the feature loads the route definitions but none
 * of the pages' code.
 */
import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { HMEditFieldRoute, HMIndicatorDetailRoute, HMLandingRoute } from '@/shared/routes/health-management-routes';
import { MetricDetailScreen } from '@/shared/routes/path-screens';

export const healthManagementFeature = defineFeature({
  name: 'health-management',
  screens: [
    featureScreens(
      [HMLandingRoute, HMEditFieldRoute, HMIndicatorDetailRoute, MetricDetailScreen],
      () => import('./health-management-screens'),
      () => import('./health-management-early-requests'),
    ),
  ],
  setup: () => import('./health-management-setup'),
});
