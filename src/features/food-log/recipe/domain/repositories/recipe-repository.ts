/*
 * Sets the contract for reading recipe lists and changing a heart, along with the key it is
 * registered under. Failures come back as the Failure side of an Either.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { RecipeListResult, RecipeListType } from '../entities/recipe-list-result';

/** One page request of a recipe list; the filter lists hold option values, in selection order. */
export interface RecipeListQuery {
  /** From 1. */
  readonly page: number;
  readonly type: RecipeListType;
  /**
   * The cubit sends null here for a blank search, and null in the three lists below for an empty
   * selection; its popular row request omits all four.
   */
  readonly search?: string | null;
  readonly levels?: readonly number[] | null;
  readonly categories?: readonly number[] | null;
  readonly tools?: readonly number[] | null;
}

export interface RecipeRepository {
  getRecipes(query: RecipeListQuery, signal?: AbortSignal): Promise<Either<Failure, RecipeListResult>>;
  favorite(recipeId: number): Promise<Either<Failure, void>>;
  unfavorite(recipeId: number): Promise<Either<Failure, void>>;
}

export const recipeRepositoryKey = new ServiceKey<RecipeRepository>('RecipeRepository');
