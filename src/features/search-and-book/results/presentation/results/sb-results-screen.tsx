import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { SbResultsRouteArgs } from '@/shared/routes/search-and-book-routes';
import { SbResultsPage } from './sb-results-page';

/** The clinic search results on their route, "/search-and-book/results". */
export default function SbResultsScreen({ args }: RouteScreenProps<SbResultsRouteArgs>) {
  return <SbResultsPage query={args.query} />;
}
