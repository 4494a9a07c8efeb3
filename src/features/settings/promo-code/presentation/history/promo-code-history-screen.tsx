import type { RouteScreenProps } from '@/core/routing/route-screens';
import { PromoCodeHistoryPage } from './promo-code-history-page';

/** The activated promo codes on their route, "/promo-code/history". */
export default function PromoCodeHistoryScreen(_props: RouteScreenProps<null>) {
  return <PromoCodeHistoryPage />;
}
