import type { RouteScreenProps } from '@/core/routing/route-screens';
import { DeleteAccountPage } from './delete-account-page';

/** The delete-account page on its route, "/delete-account". */
export default function DeleteAccountScreen(_props: RouteScreenProps<null>) {
  return <DeleteAccountPage />;
}
