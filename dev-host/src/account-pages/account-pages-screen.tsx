import type { RouteScreenProps } from '../../../src/core/routing/route-screens';
import { AccountPages } from './account-pages';

/** The development-only page that opens the account pages; it takes no arguments. */
export default function AccountPagesScreen(_props: RouteScreenProps<null>) {
  return <AccountPages />;
}
