import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { AddMealRouteArgs } from '@/shared/routes/food-log-routes';
import { AddMealPage } from './add-meal-page';

/** The add-meal page on its route, "/food-log/add": the route hands over only the date and the meal type. */
export default function AddMealScreen({ args }: RouteScreenProps<AddMealRouteArgs>) {
  return <AddMealPage date={args.date} mealType={args.mealType} showManualEntryNotice={false} />;
}
