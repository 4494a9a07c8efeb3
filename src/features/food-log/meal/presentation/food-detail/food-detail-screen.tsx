import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { MealDetailArgs } from '@/shared/routes/path-screens';
import { FoodDetailPage } from './food-detail-page';
import { hostMeal } from './host-meal';

/** The food detail page for the path "/food-log/detail", always in read mode; a meal it cannot read shows what an unknown route shows. */
export default function FoodDetailScreen({ args, renderUnknown }: RouteScreenProps<MealDetailArgs>) {
  const meal = hostMeal(args.meal);
  if (meal === null) return renderUnknown?.() ?? null;
  return <FoodDetailPage meal={meal} startInEdit={args.startInEdit} />;
}
