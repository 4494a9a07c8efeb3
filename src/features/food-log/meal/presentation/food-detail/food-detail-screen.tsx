import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { MealDetailArgs } from '@/shared/routes/path-screens';
import { FoodDetailPage } from './food-detail-page';

/** The food detail page for the path "/food-log/detail", always in read mode; a meal without an id shows an empty page. */
export default function FoodDetailScreen({ args }: RouteScreenProps<MealDetailArgs>) {
  if (args.meal.id === 0) return <main className="fl-food-detail" />;
  return <FoodDetailPage meal={args.meal} startInEdit={args.startInEdit} />;
}
