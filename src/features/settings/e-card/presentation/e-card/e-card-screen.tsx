import type { RouteScreenProps } from '@/core/routing/route-screens';
import { ECardPage } from './e-card-page';

/** The membership card page on its route, "/e-card". */
export default function ECardScreen(_props: RouteScreenProps<null>) {
  return <ECardPage />;
}
