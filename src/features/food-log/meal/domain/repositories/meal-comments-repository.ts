import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';

/** A meal's comment thread. Every call answers the whole thread as the backend holds it after the call. */
export interface MealCommentsRepository {
  /** The only comment call that can be cancelled. */
  list(mealId: number, signal?: AbortSignal): Promise<Either<Failure, readonly Comment[]>>;
  post(mealId: number, text: string): Promise<Either<Failure, readonly Comment[]>>;
  delete(mealId: number, commentId: string): Promise<Either<Failure, readonly Comment[]>>;
}

export const mealCommentsRepositoryKey = new ServiceKey<MealCommentsRepository>('MealCommentsRepository');
