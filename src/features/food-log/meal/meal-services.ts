import type { ServiceRegistry } from '@/core/di/service-registry';
import { addMealUsecaseKey, editMealUsecaseKey, getFoodLogMetadataUsecaseKey, getMealDetailUsecaseKey } from '../shared/domain/usecases/food-log-usecases';
import { addMealPageOpenerKey } from '../shared/presentation/openers/add-meal-page-opener';
import { foodDetailOpenerKey } from '../shared/presentation/openers/food-detail-opener';
import { MealTagRemoteDatasourceImpl, mealTagRemoteDatasourceKey } from './data/datasources/meal-tag-remote-datasource';
import { MealTagRepositoryImpl } from './data/repositories/meal-tag-repository-impl';
import { mealTagRepositoryKey } from './domain/repositories/meal-tag-repository';
import { CreateMealTagUsecase, createMealTagUsecaseKey } from './domain/usecases/create-meal-tag-usecase';
import { getMealCommentsUsecaseKey } from './domain/usecases/meal-comments-usecases';
import { FoodDetailCubit, foodDetailCubitKey } from './presentation/food-detail/food-detail-cubit';
import { MealFormCubit, mealFormCubitKey } from './presentation/meal-form/meal-form-cubit';

/** The meal area's registrations: the tags, the meal form's holder, the food detail page's holder, and the openers of the add-meal and food detail pages, which load their code the first time. */
export function registerMealServices(registry: ServiceRegistry): void {
  registry.registerFactory(mealTagRemoteDatasourceKey, () => new MealTagRemoteDatasourceImpl());
  registry.registerFactory(mealTagRepositoryKey, () => new MealTagRepositoryImpl(registry.get(mealTagRemoteDatasourceKey)));
  registry.registerFactory(createMealTagUsecaseKey, () => new CreateMealTagUsecase(registry.get(mealTagRepositoryKey)));
  registry.registerFactory(
    mealFormCubitKey,
    () =>
      new MealFormCubit(
        registry.get(getFoodLogMetadataUsecaseKey),
        registry.get(addMealUsecaseKey),
        registry.get(editMealUsecaseKey),
        registry.get(createMealTagUsecaseKey),
      ),
  );
  registry.registerInstance(addMealPageOpenerKey, async (stack, args, options) =>
    (await import('./presentation/add-meal/open-add-meal-page')).openAddMealPage(stack, args, options),
  );
  registry.registerFactory(foodDetailCubitKey, () => new FoodDetailCubit(registry.get(getMealCommentsUsecaseKey), registry.get(getMealDetailUsecaseKey)));
  registry.registerInstance(foodDetailOpenerKey, async (stack, meal, options) =>
    (await import('./presentation/food-detail/open-food-detail')).openFoodDetail(stack, meal, options),
  );
}
