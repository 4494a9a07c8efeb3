import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { SbSpecialtyPickerRouteArgs } from '@/shared/routes/search-and-book-routes';
import { SbSpecialtyPickerPage } from './sb-specialty-picker-page';

/** The specialty picker on its route; the route's fields are not read, the list is the same whatever they hold. */
export default function SbSpecialtyPickerScreen(_props: RouteScreenProps<SbSpecialtyPickerRouteArgs | null>) {
  return <SbSpecialtyPickerPage />;
}
