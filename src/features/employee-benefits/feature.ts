import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { EbDashboardRoute, EbPatientEasyRegistrationRoute } from '@/shared/routes/employee-benefits-routes';

/** Employee benefits: the routes of its dashboard and of the registration at a clinic, the loader of its screen table, and its setup. Names and loaders only: this file is in the start-up bundle. */
export const employeeBenefitsFeature = defineFeature({
  name: 'employee-benefits',
  screens: [
    featureScreens(
      [EbDashboardRoute, EbPatientEasyRegistrationRoute],
      () => import('./employee-benefits-screens'),
      () => import('./employee-benefits-early-requests'),
    ),
  ],
  setup: () => import('./employee-benefits-setup'),
});
