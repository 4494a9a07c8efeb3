import type { RouteScreenProps } from '@/core/routing/route-screens';
import { PromoCodePage } from './promo-code-page';

/** The promo-code entry page on its route, "/promo-code". */
export default function PromoCodeScreen(_props: RouteScreenProps<null>) {
  return <PromoCodePage />;
}
