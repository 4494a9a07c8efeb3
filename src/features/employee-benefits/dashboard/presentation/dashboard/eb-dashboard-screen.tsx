/*
 * Adapts the route to the page: it unpacks the route's typed arguments and passes on the one flag
 * the page needs.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { EbDashboardRouteArgs } from '@/shared/routes/employee-benefits-routes';
import { EbDashboardPage } from './eb-dashboard-page';

/** The benefits dashboard on its route, "/employee-benefits". */
export default function EbDashboardScreen({ args }: RouteScreenProps<EbDashboardRouteArgs>) {
  return <EbDashboardPage isPresentedFromMenu={args.isPresentedFromMenu} />;
}
