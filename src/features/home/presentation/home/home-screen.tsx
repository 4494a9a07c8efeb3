import type { RouteScreenProps } from '@/core/routing/route-screens';
import { HomePage } from './home-page';

/** The landing page on its route, "/home" (and "/"). */
export default function HomeScreen(_props: RouteScreenProps<null>) {
  return <HomePage />;
}
