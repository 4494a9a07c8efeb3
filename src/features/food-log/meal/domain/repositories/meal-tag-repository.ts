/*
 * States the contract for creating a meal tag, together with the key under which the registry
 * hands out its implementation.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MealTag } from '@/features/food-log/meal/domain/entities/meals/meal-tag';

export interface MealTagRepository {
  createTag(name: string): Promise<Either<Failure, MealTag>>;
}

export const mealTagRepositoryKey = new ServiceKey<MealTagRepository>('MealTagRepository');
