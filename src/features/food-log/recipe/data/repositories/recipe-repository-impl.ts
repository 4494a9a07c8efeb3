/*
 * Carries recipe requests from the domain to the remote datasource. Each datasource call is
 * wrapped in a function, so it starts inside guardRepositoryCall and not before it. Callers get
 * the outcome as an Either, with a Failure on one side and the result on the other.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { RecipeListResult } from '../../domain/entities/recipe-list-result';
import type { RecipeListQuery, RecipeRepository } from '../../domain/repositories/recipe-repository';
import type { RecipeRemoteDatasource } from '../datasources/recipe-remote-datasource';

export class RecipeRepositoryImpl implements RecipeRepository {
  constructor(private readonly datasource: RecipeRemoteDatasource) {}

  getRecipes(query: RecipeListQuery, signal?: AbortSignal): Promise<Either<Failure, RecipeListResult>> {
    // The caller's signal goes on unchanged with the query; the two heart calls take none.
    return guardRepositoryCall(() => this.datasource.getRecipes(query, signal));
  }

  favorite(recipeId: number): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.favorite(recipeId));
  }

  unfavorite(recipeId: number): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.unfavorite(recipeId));
  }
}
