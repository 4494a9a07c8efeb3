import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { StampCollectionDetailRouteArgs } from '@/shared/routes/activity-routes';
import { StampCollectionDetailPage } from './stamp-collection-detail-page';

/** A carnival's page on its route, "/stamp-collections/detail". */
export default function StampCollectionDetailScreen({ args }: RouteScreenProps<StampCollectionDetailRouteArgs>) {
  return <StampCollectionDetailPage carnivalId={args.carnivalId} />;
}
