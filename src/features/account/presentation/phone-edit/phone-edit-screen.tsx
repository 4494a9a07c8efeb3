import type { RouteScreenProps } from '@/core/routing/route-screens';
import { PhoneEditPage } from './phone-edit-page';

/** The phone edit page on its route, "/common/phone-edit". */
export default function PhoneEditScreen(_props: RouteScreenProps<null>) {
  return <PhoneEditPage />;
}
