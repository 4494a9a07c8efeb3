import type { ServiceRegistry } from '@/core/di/service-registry';
import { addMealUsecaseKey, editMealUsecaseKey, getFoodLogMetadataUsecaseKey } from '../shared/domain/usecases/food-log-usecases';
import { addMealPageOpenerKey } from '../shared/presentation/openers/add-meal-page-opener';
import { MealTagRemoteDatasourceImpl, mealTagRemoteDatasourceKey } from './data/datasources/meal-tag-remote-datasource';
import { MealTagRepositoryImpl } from './data/repositories/meal-tag-repository-impl';
import { mealTagRepositoryKey } from './domain/repositories/meal-tag-repository';
import { CreateMealTagUsecase, createMealTagUsecaseKey } from './domain/usecases/create-meal-tag-usecase';
import { MealFormCubit, mealFormCubitKey } from './presentation/meal-form/meal-form-cubit';

/** The meal area's registrations: the tags, the meal form's holder, and the opener of the add-meal page, which loads its code the first time. */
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
}
