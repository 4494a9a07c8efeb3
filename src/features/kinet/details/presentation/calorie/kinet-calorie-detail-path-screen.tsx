import { closePage } from '@/core/bridge/host-navigation-calls';
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { MetricDetailArgs } from '@/shared/routes/path-screens';
import { KinetCalorieDetailPage } from './kinet-calorie-detail-page';

/** The calorie detail page as the host opens it for the metric "calories": back closes the host's page. */
export default function KinetCalorieDetailPathScreen(_props: RouteScreenProps<MetricDetailArgs>) {
  return <KinetCalorieDetailPage onBack={() => void closePage()} />;
}
