import { closePage } from '@/core/bridge/host-navigation-calls';
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { MetricDetailArgs } from '@/shared/routes/path-screens';
import { KinetBmiDetailPage } from './kinet-bmi-detail-page';

/** The BMI detail page as the health-metrics detail path opens it; back closes the host's page. */
export default function KinetBmiDetailPathScreen(_props: RouteScreenProps<MetricDetailArgs>) {
  return <KinetBmiDetailPage onBack={() => void closePage()} />;
}
