import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { DailyMealRouteArgs } from '@/shared/routes/food-log-routes';
import { DailyMealPage } from './daily-meal-page';

/** The daily meal page on its route, "/food-log/daily", with the host's date and editable flag. */
export default function DailyMealScreen({ args }: RouteScreenProps<DailyMealRouteArgs>) {
  return <DailyMealPage date={args.date} editable={args.editable} />;
}
