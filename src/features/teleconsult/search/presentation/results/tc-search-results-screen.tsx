/*
 * Hands the route's arguments to the search page, passing the category and filter arguments
 * through unchanged and checking only the promo.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import type { TcSearchResultsRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcSearchResultsPage } from './tc-search-results-page';

/** The doctor search on its route, "/teleconsult/search-results". */
export default function TcSearchResultsScreen({ args }: RouteScreenProps<TcSearchResultsRouteArgs>) {
  // A plain object with the same fields fails `instanceof`, so the page gets either a real
  // `TcPromoInfo` or null.
  const promo = args.promo instanceof TcPromoInfo ? args.promo : null;
  return <TcSearchResultsPage categoryId={args.categoryId} category={args.category} autoOpenFilter={args.autoOpenFilter} promo={promo} />;
}
