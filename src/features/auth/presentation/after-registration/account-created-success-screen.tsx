import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { AccountCreatedSuccessRouteArgs } from '@/shared/routes/auth-routes';
import { AccountCreatedSuccessPage } from './account-created-success-page';

/** The account-created page on its route, "/sign-up/account-created"; the page does not read its argument. */
export default function AccountCreatedSuccessScreen(_props: RouteScreenProps<AccountCreatedSuccessRouteArgs>) {
  return <AccountCreatedSuccessPage />;
}
