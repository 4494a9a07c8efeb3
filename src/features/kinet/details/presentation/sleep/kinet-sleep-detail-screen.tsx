import { useNavigator } from '@/core/routing/navigator-context';
import type { RouteScreenProps } from '@/core/routing/route-screens';
import { KinetSleepDetailPage } from './kinet-sleep-detail-page';

/** The sleep detail page as the module's pages open it, "/kinet/sleep-detail": back pops it. */
export default function KinetSleepDetailScreen(_props: RouteScreenProps<null>) {
  const stack = useNavigator();
  return <KinetSleepDetailPage onBack={() => stack.pop(false)} />;
}
