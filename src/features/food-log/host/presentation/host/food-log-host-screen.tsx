import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { FoodLogHostRouteArgs } from '@/shared/routes/food-log-routes';
import { FoodLogHostPage } from './food-log-host-page';

/** The food log on its route, "/food-log"; the page takes only the landing tab from the record. */
export default function FoodLogHostScreen({ args }: RouteScreenProps<FoodLogHostRouteArgs>) {
  return <FoodLogHostPage initialTabIndex={args.initialTabIndex} />;
}
