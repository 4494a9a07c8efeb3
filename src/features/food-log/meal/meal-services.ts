/*
 * Wires the meal area into the service registry, each layer being built from the one below:
 * datasource, repository, use case, then cubit. Factories look up their dependencies inside their
 * closures, so the order of the registrations does not matter. The API client pair and the shared
 * food-log use cases are looked up but not registered here; they must be in the registry by the
 * time a factory that needs them runs.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { addMealUsecaseKey, editMealUsecaseKey, getFoodLogMetadataUsecaseKey, getMealDetailUsecaseKey } from '../shared/domain/usecases/food-log-usecases';
import { addMealPageOpenerKey } from '../shared/presentation/openers/add-meal-page-opener';
import { foodDetailOpenerKey } from '../shared/presentation/openers/food-detail-opener';
import { MealCommentsRemoteDatasourceImpl, mealCommentsRemoteDatasourceKey } from './data/datasources/meal-comments-remote-datasource';
import { MealTagRemoteDatasourceImpl, mealTagRemoteDatasourceKey } from './data/datasources/meal-tag-remote-datasource';
import { MealCommentsRepositoryImpl } from './data/repositories/meal-comments-repository-impl';
import { MealTagRepositoryImpl } from './data/repositories/meal-tag-repository-impl';
import { mealCommentsRepositoryKey } from './domain/repositories/meal-comments-repository';
import { mealTagRepositoryKey } from './domain/repositories/meal-tag-repository';
import {
  DeleteMealCommentUsecase,
  deleteMealCommentUsecaseKey,
  GetMealCommentsUsecase,
  getMealCommentsUsecaseKey,
  PostMealCommentUsecase,
  postMealCommentUsecaseKey,
} from './domain/usecases/meal-comments-usecases';
import { CreateMealTagUsecase, createMealTagUsecaseKey } from './domain/usecases/create-meal-tag-usecase';
import { CommentsCubit, commentsCubitKey } from './presentation/comments/comments-cubit';
import { FoodDetailCubit, foodDetailCubitKey } from './presentation/food-detail/food-detail-cubit';
import { MealFormCubit, mealFormCubitKey } from './presentation/meal-form/meal-form-cubit';

/** The meal area's registrations: the tags, the meal form's holder, the food detail page's holder, and the openers of the add-meal and food detail pages, which load their code the first time. */
export function registerMealServices(registry: ServiceRegistry): void {
  // Built without an API client, unlike the comments datasource further down.
  registry.registerFactory(mealTagRemoteDatasourceKey, () => new MealTagRemoteDatasourceImpl());
  registry.registerFactory(mealTagRepositoryKey, () => new MealTagRepositoryImpl(registry.get(mealTagRemoteDatasourceKey)));
  registry.registerFactory(createMealTagUsecaseKey, () => new CreateMealTagUsecase(registry.get(mealTagRepositoryKey)));
  // The use cases go in by position: metadata, add, edit, create tag. The first three come from
  // the shared food-log area, and only the last is registered in this function.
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
  // The registered value is the function itself. Its import() sits in the body, so the page's
  // module is requested when the opener is called; a static import would load it together with
  // these registrations.
  registry.registerInstance(addMealPageOpenerKey, async (stack, args, options) =>
    (await import('./presentation/add-meal/open-add-meal-page')).openAddMealPage(stack, args, options),
  );
  // getMealCommentsUsecaseKey is registered only below, by registerMealCommentServices. That works
  // because the lookup waits until the cubit is built.
  registry.registerFactory(foodDetailCubitKey, () => new FoodDetailCubit(registry.get(getMealCommentsUsecaseKey), registry.get(getMealDetailUsecaseKey)));
  registry.registerInstance(foodDetailOpenerKey, async (stack, meal, options) =>
    (await import('./presentation/food-detail/open-food-detail')).openFoodDetail(stack, meal, options),
  );
  registerMealCommentServices(registry);
}

/** A meal's comment thread: its data layer and the comments sheet's holder. */
function registerMealCommentServices(registry: ServiceRegistry): void {
  registry.registerFactory(mealCommentsRemoteDatasourceKey, () => new MealCommentsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(mealCommentsRepositoryKey, () => new MealCommentsRepositoryImpl(registry.get(mealCommentsRemoteDatasourceKey)));
  // Kept as a function so that the repository is looked up when a use case is built. Calling
  // registry.get directly here would resolve the whole chain, down to the API client pair, during
  // registration.
  const repository = () => registry.get(mealCommentsRepositoryKey);
  registry.registerFactory(getMealCommentsUsecaseKey, () => new GetMealCommentsUsecase(repository()));
  registry.registerFactory(postMealCommentUsecaseKey, () => new PostMealCommentUsecase(repository()));
  registry.registerFactory(deleteMealCommentUsecaseKey, () => new DeleteMealCommentUsecase(repository()));
  // Position matters here too: read, post, delete.
  registry.registerFactory(
    commentsCubitKey,
    () => new CommentsCubit(registry.get(getMealCommentsUsecaseKey), registry.get(postMealCommentUsecaseKey), registry.get(deleteMealCommentUsecaseKey)),
  );
}
