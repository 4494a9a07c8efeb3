/*
 * Puts the repository behind two use cases, one reading a page of recipes and one setting a heart.
 * Callers pass a single params object, and each use case turns it into a repository call whose
 * Either is returned untouched. The service keys at the side of each class name them for lookup.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { RecipeListResult } from '../entities/recipe-list-result';
import type { RecipeListQuery, RecipeRepository } from '../repositories/recipe-repository';

export interface GetRecipesParams extends RecipeListQuery, UseCaseParams {}

/** One page of a recipe list. */
export class GetRecipesUsecase implements UseCase<RecipeListResult, GetRecipesParams> {
  constructor(private readonly repository: RecipeRepository) {}

  /**
   * Splits the signal from the rest, so the query handed to the repository holds list fields and
   * no signal.
   */
  call({ signal, ...query }: GetRecipesParams): Promise<Either<Failure, RecipeListResult>> {
    return this.repository.getRecipes(query, signal);
  }
}

export const getRecipesUsecaseKey = new ServiceKey<GetRecipesUsecase>('GetRecipesUsecase');

export interface SetRecipeFavoriteParams extends UseCaseParams {
  readonly recipeId: number;
  /** True favourites the recipe, false unfavourites it. */
  readonly favorite: boolean;
}

export class SetRecipeFavoriteUsecase implements UseCase<void, SetRecipeFavoriteParams> {
  constructor(private readonly repository: RecipeRepository) {}

  call({ recipeId, favorite }: SetRecipeFavoriteParams): Promise<Either<Failure, void>> {
    // The flag is the wanted state, not the current one: `favorite: true` for recipe 2 calls
    // `favorite(2)`.
    return favorite ? this.repository.favorite(recipeId) : this.repository.unfavorite(recipeId);
  }
}

export const setRecipeFavoriteUsecaseKey = new ServiceKey<SetRecipeFavoriteUsecase>('SetRecipeFavoriteUsecase');
