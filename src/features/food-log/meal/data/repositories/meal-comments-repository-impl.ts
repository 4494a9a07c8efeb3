/*
 * Runs the comment-thread calls of the remote datasource inside guardRepositoryCall, so that
 * callers receive an Either holding a Failure or the thread. Each datasource call is handed over
 * as a closure, which lets it start under the guard instead of before it.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';
import type { MealCommentsRepository } from '../../domain/repositories/meal-comments-repository';
import type { MealCommentsRemoteDatasource } from '../datasources/meal-comments-remote-datasource';

export class MealCommentsRepositoryImpl implements MealCommentsRepository {
  constructor(private readonly datasource: MealCommentsRemoteDatasource) {}

  list(mealId: number, signal?: AbortSignal): Promise<Either<Failure, readonly Comment[]>> {
    return guardRepositoryCall(() => this.datasource.list(mealId, signal));
  }

  /**
   * Takes no AbortSignal, and neither does delete: of the three calls only list hands one down to
   * the datasource.
   */
  post(mealId: number, text: string): Promise<Either<Failure, readonly Comment[]>> {
    return guardRepositoryCall(() => this.datasource.post(mealId, text));
  }

  delete(mealId: number, commentId: string): Promise<Either<Failure, readonly Comment[]>> {
    return guardRepositoryCall(() => this.datasource.delete(mealId, commentId));
  }
}
