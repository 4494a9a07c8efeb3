import type { RouteScreenProps } from '@/core/routing/route-screens';
import { DevChallengeMerchandise } from './dev-merchandise-page';

/** The development-only opener of the merchandise pages; it takes no arguments. */
export default function DevChallengeMerchandiseScreen(_props: RouteScreenProps<null>) {
  return <DevChallengeMerchandise />;
}
