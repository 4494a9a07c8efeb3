import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { SbSpecialtiesRouteArgs } from '@/shared/routes/search-and-book-routes';
import { SbSpecialtiesPage } from './sb-professions-page';

/** The page of healthcare professionals on its route; it reads none of the route's fields and shows the same specialties whatever they hold. */
export default function SbSpecialtiesScreen(_props: RouteScreenProps<SbSpecialtiesRouteArgs | null>) {
  return <SbSpecialtiesPage />;
}
