import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { HMIndicatorDetailRouteArgs } from '@/shared/routes/health-management-routes';
import { HMIndicatorDetailPage } from './hm-indicator-detail-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The indicator detail on its route, opened by the report detail or by the host; the route's `bodyParams` is not passed on. */
export default function HMIndicatorDetailScreen({ args }: RouteScreenProps<HMIndicatorDetailRouteArgs>) {
  if (!namesRecord(args.reportId) || args.metric === '') return <NotFoundPage />;
  return (
    <HMIndicatorDetailPage
      reportId={args.reportId}
      metric={args.metric}
      metricUnit={args.metricUnit}
      rawMetric={args.rawMetric}
      reportData={args.reportData}
      onBack={args.onBack}
    />
  );
}
