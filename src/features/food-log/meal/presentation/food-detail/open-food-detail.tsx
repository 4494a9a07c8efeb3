import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { FoodDetailPage } from './food-detail-page';

const ROUTE_NAME = '/food-log/food-detail';

/** Pushes the meal's detail page; settles with the meal it closed with (saved or refreshed), or null when nothing changed. */
export async function openFoodDetail(stack: PageStack, meal: Meal, { startInEdit = false }: { readonly startInEdit?: boolean } = {}): Promise<Meal | null> {
  const result = await AppNavigator.push(stack, <FoodDetailPage meal={meal} startInEdit={startInEdit} />, ROUTE_NAME, { screenClass: 'FoodDetailPage' });
  return result instanceof Meal ? result : null;
}
