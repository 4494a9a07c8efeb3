import { closePage } from '@/core/bridge/host-navigation-calls';
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { MetricDetailArgs } from '@/shared/routes/path-screens';
import { HMDetailPage } from './hm-detail-page';

/** A metric's detail as the host opens it by path, "/health-management/detail"; back closes the host's page. */
export default function HMDetailScreen({ args }: RouteScreenProps<MetricDetailArgs>) {
  return <HMDetailPage type={args.type} onBack={() => void closePage()} />;
}
