import { isRouteForPath } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { EbDashboardRoute } from '@/shared/routes/employee-benefits-routes';

/** Leaves a finished benefits flow: pops every page above the benefits dashboard, or above the first page when the dashboard is not on the stack. */
export function popToEbLanding(stack: PageStack): void {
  stack.popUntil((route) => isRouteForPath(route, EbDashboardRoute.path));
}
