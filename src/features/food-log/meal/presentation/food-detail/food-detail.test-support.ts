import { vi } from 'vitest';
import { Left, Right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';
import { CommentRole } from '@/features/food-log/meal/domain/entities/meals/comment-role';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';

export const commentOf = (id: string, body: string) =>
  new Comment({ id, name: 'Dr Tan', role: CommentRole.dietitian, body, createdAt: new Date(2026, 2, 9, 13), avatar: null });

export const failure = (reason: string): Either<Failure, never> => new Left(new ServerFailure(reason));

/** A comments use case that answers `thread` (replaceable by the test) and records each call. */
export function standInComments(thread: readonly Comment[] = []) {
  return { call: vi.fn(async (_: { mealId: number; signal?: AbortSignal }): Promise<Either<Failure, readonly Comment[]>> => new Right(thread)) };
}

/** A meal-detail use case that answers `meal` and records each call. */
export function standInMealDetail(meal: Meal) {
  return { call: vi.fn(async (_: { id: number; signal?: AbortSignal }): Promise<Either<Failure, Meal>> => new Right(meal)) };
}
