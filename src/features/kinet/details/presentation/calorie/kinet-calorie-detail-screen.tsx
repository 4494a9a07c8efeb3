import { useNavigator } from '@/core/routing/navigator-context';
import type { RouteScreenProps } from '@/core/routing/route-screens';
import { KinetCalorieDetailPage } from './kinet-calorie-detail-page';

/** The calorie detail page as the module's pages open it, "/kinet/calorie-detail": back pops it. */
export default function KinetCalorieDetailScreen(_props: RouteScreenProps<null>) {
  const stack = useNavigator();
  return <KinetCalorieDetailPage onBack={() => stack.pop(false)} />;
}
