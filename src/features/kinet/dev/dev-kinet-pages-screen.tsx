import type { RouteScreenProps } from '@/core/routing/route-screens';
import { DevKinetPages } from './dev-kinet-pages';

/** The development-only opener of the activity programme's pages; it takes no arguments. */
export default function DevKinetPagesScreen(_props: RouteScreenProps<null>) {
  return <DevKinetPages />;
}
