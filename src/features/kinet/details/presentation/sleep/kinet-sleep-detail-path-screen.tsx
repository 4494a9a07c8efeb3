import { closePage } from '@/core/bridge/host-navigation-calls';
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { MetricDetailArgs } from '@/shared/routes/path-screens';
import { KinetSleepDetailPage } from './kinet-sleep-detail-page';

/** The sleep detail page as the host opens it for "sleep_time" or "time_in_bed": back closes the host's page. */
export default function KinetSleepDetailPathScreen(_props: RouteScreenProps<MetricDetailArgs>) {
  return <KinetSleepDetailPage onBack={() => void closePage()} />;
}
