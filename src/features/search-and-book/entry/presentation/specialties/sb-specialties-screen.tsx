import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { SbSpecialtyPickerRouteArgs } from '@/shared/routes/search-and-book-routes';
import { SbSpecialtyPickerPage } from './sb-specialties-page';

/** The page of healthcare professionals on its route; it reads none of the route's fields and shows the same specialties whatever they hold. */
export default function SbSpecialtiesScreen(_props: RouteScreenProps<SbSpecialtyPickerRouteArgs | null>) {
  return <SbSpecialtyPickerPage />;
}
