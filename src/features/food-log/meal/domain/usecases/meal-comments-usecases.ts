import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';
import type { MealCommentsRepository } from '../repositories/meal-comments-repository';

export interface GetMealCommentsParams extends UseCaseParams {
  readonly mealId: number;
}

/** A meal's comment thread, in the backend's order. */
export class GetMealCommentsUsecase implements UseCase<readonly Comment[], GetMealCommentsParams> {
  constructor(private readonly repository: MealCommentsRepository) {}

  call({ mealId, signal }: GetMealCommentsParams): Promise<Either<Failure, readonly Comment[]>> {
    return this.repository.list(mealId, signal);
  }
}

export const getMealCommentsUsecaseKey = new ServiceKey<GetMealCommentsUsecase>('GetMealCommentsUsecase');

/** A post is never cancelled (a signal given is not passed on): once sent, its answer, the new thread, is wanted. */
export interface PostMealCommentParams extends UseCaseParams {
  readonly mealId: number;
  /** Trimmed by the caller. */
  readonly text: string;
}

/** Adds the user's comment; answers the thread with it. */
export class PostMealCommentUsecase implements UseCase<readonly Comment[], PostMealCommentParams> {
  constructor(private readonly repository: MealCommentsRepository) {}

  call({ mealId, text }: PostMealCommentParams): Promise<Either<Failure, readonly Comment[]>> {
    return this.repository.post(mealId, text);
  }
}

export const postMealCommentUsecaseKey = new ServiceKey<PostMealCommentUsecase>('PostMealCommentUsecase');

/** A deletion is never cancelled either (a signal given is not passed on). */
export interface DeleteMealCommentParams extends UseCaseParams {
  readonly mealId: number;
  /** The comment's id. */
  readonly id: string;
}

/** Removes one of the user's comments; answers the thread without it. */
export class DeleteMealCommentUsecase implements UseCase<readonly Comment[], DeleteMealCommentParams> {
  constructor(private readonly repository: MealCommentsRepository) {}

  call({ mealId, id }: DeleteMealCommentParams): Promise<Either<Failure, readonly Comment[]>> {
    return this.repository.delete(mealId, id);
  }
}

export const deleteMealCommentUsecaseKey = new ServiceKey<DeleteMealCommentUsecase>('DeleteMealCommentUsecase');
