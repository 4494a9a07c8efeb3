import type { RouteScreenProps } from '../../../src/core/routing/route-screens';
import { TeleconsultSessions } from './teleconsult-sessions';

/** The development-only page that shows the teleconsult sessions tabs; it takes no arguments. */
export default function TeleconsultSessionsScreen(_props: RouteScreenProps<null>) {
  return <TeleconsultSessions />;
}
