import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { EbDashboardRoute } from '@/shared/routes/employee-benefits-routes';

/** Employee benefits' routed screens; every other benefits page is pushed from the dashboard. */
export const screens: readonly RouteScreen[] = [routeScreen(EbDashboardRoute, () => import('./dashboard/presentation/dashboard/eb-dashboard-screen'))];
