import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { EbDashboardRoute } from '@/shared/routes/employee-benefits-routes';

/** Employee benefits: the route of its dashboard, the loader of its screen table, and its setup. Names and loaders only: this file is in the start-up bundle. */
export const employeeBenefitsFeature = defineFeature({
  name: 'employee-benefits',
  screens: [featureScreens([EbDashboardRoute], () => import('./employee-benefits-screens'))],
  setup: () => import('./employee-benefits-setup'),
});
