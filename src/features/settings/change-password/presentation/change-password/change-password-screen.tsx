import type { RouteScreenProps } from '@/core/routing/route-screens';
import { ChangePasswordPage } from './change-password-page';

/** The change-password page on its route, "/change-password". */
export default function ChangePasswordScreen(_props: RouteScreenProps<null>) {
  return <ChangePasswordPage />;
}
