import type { RouteScreenProps } from '@/core/routing/route-screens';
import { DevChallengeComponents } from './dev-challenge-components';

/** The development-only page of the shared challenge components; it takes no arguments. */
export default function DevChallengeComponentsScreen(_props: RouteScreenProps<null>) {
  return <DevChallengeComponents />;
}
