import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';

/** Pushes a logged meal's detail page, in edit mode when asked; settles with the meal saved there, or null. */
export type FoodDetailOpener = (stack: PageStack, meal: Meal, options?: { readonly startInEdit?: boolean }) => Promise<Meal | null>;

/** Registered by the meal area, so that every area opens the page without importing it. */
export const foodDetailOpenerKey = new ServiceKey<FoodDetailOpener>('FoodDetailOpener');
