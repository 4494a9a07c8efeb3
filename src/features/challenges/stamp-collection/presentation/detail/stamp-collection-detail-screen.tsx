/*
 * Guards the route's carnival id before any page is built: an id that namesRecord refuses gets the
 * not-found page, and only one that passes reaches the detail page, whose holder starts loading
 * with it.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { StampCollectionDetailRouteArgs } from '@/shared/routes/challenges-routes';
import { StampCollectionDetailPage } from './stamp-collection-detail-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** A carnival's page on its route, "/stamp-collections/detail". */
export default function StampCollectionDetailScreen({ args }: RouteScreenProps<StampCollectionDetailRouteArgs>) {
  if (!namesRecord(args.carnivalId)) return <NotFoundPage />;
  return <StampCollectionDetailPage carnivalId={args.carnivalId} />;
}
