import type { RouteScreenProps } from '@/core/routing/route-screens';
import { BreathingActivityPage } from './breathing-activity-page';

/** The breathing activity on its route, "/mind-health/breathing-activity". */
export default function BreathingActivityScreen(_props: RouteScreenProps<null>) {
  return <BreathingActivityPage />;
}
