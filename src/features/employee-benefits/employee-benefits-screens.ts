import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { EbDashboardRoute, EbPatientEasyRegistrationRoute } from '@/shared/routes/employee-benefits-routes';

/** Employee benefits' routed screens: the dashboard and the registration at a clinic; every other benefits page is pushed from the dashboard. */
export const screens: readonly RouteScreen[] = [
  routeScreen(EbDashboardRoute, () => import('./dashboard/presentation/dashboard/eb-dashboard-screen')),
  routeScreen(EbPatientEasyRegistrationRoute, () => import('./patient-easy-registration/presentation/registration/eb-patient-easy-registration-screen')),
];
