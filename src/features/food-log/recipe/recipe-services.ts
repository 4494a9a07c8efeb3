import { lazy, type ComponentType } from 'react';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { foodLogRecipeTabKey, type FoodLogTabProps } from '../shared/presentation/area-slots/food-log-tab-slots';
import { RecipeRemoteDatasourceImpl, recipeRemoteDatasourceKey } from './data/datasources/recipe-remote-datasource';
import { RecipeRepositoryImpl } from './data/repositories/recipe-repository-impl';
import { recipeRepositoryKey } from './domain/repositories/recipe-repository';
import { GetRecipesUsecase, getRecipesUsecaseKey, SetRecipeFavoriteUsecase, setRecipeFavoriteUsecaseKey } from './domain/usecases/recipe-usecases';
import { RecipeCubit, recipeCubitKey } from './presentation/components/recipe-cubit';

/** The recipe tab as the host shows it; its code, with the recipe pages', loads when the host first draws it. */
const FoodLogRecipeTab: ComponentType<FoodLogTabProps> = lazy(async () => ({
  default: (await import('./presentation/tab/food-log-recipe-tab')).FoodLogRecipeTab,
}));

/** The recipe area's registrations: the recipe tab for the host's slot, its data layer, and a new holder per screen. */
export function registerRecipeServices(registry: ServiceRegistry): void {
  registry.registerInstance(foodLogRecipeTabKey, FoodLogRecipeTab);
  registry.registerFactory(recipeRemoteDatasourceKey, () => new RecipeRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(recipeRepositoryKey, () => new RecipeRepositoryImpl(registry.get(recipeRemoteDatasourceKey)));
  registry.registerFactory(getRecipesUsecaseKey, () => new GetRecipesUsecase(registry.get(recipeRepositoryKey)));
  registry.registerFactory(setRecipeFavoriteUsecaseKey, () => new SetRecipeFavoriteUsecase(registry.get(recipeRepositoryKey)));
  registry.registerFactory(
    recipeCubitKey,
    () => new RecipeCubit({ getRecipes: registry.get(getRecipesUsecaseKey), setFavorite: registry.get(setRecipeFavoriteUsecaseKey) }),
  );
}
