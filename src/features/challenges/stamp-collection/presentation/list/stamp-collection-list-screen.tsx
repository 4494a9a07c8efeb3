import type { RouteScreenProps } from '@/core/routing/route-screens';
import { StampCollectionListPage } from './stamp-collection-list-page';

/** The carnival list on its route, "/stamp-collections". */
export default function StampCollectionListScreen(_props: RouteScreenProps<null>) {
  return <StampCollectionListPage />;
}
