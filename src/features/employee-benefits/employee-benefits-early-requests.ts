import type { EarlyRequestsOf } from '@/core/routing/route-screens';
import { EbDashboardRoute } from '@/shared/routes/employee-benefits-routes';
import { EB_DASHBOARD_PATH } from './shared/data/datasources/employee-benefits-api-paths';

/** The benefits' dashboard asks for itself as it first draws, however it was opened. */
export const earlyRequests: EarlyRequestsOf = (route) => (route === EbDashboardRoute ? [{ base: 'v2', path: EB_DASHBOARD_PATH }] : []);
