import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MealTag } from '@/features/food-log/meal/domain/entities/meals/meal-tag';
import type { MealTagRepository } from '../repositories/meal-tag-repository';

export interface CreateMealTagParams extends UseCaseParams {
  /** Trimmed by the caller. */
  readonly name: string;
}

/** Makes a tag for the open meal form; tags live on the device only. */
export class CreateMealTagUsecase implements UseCase<MealTag, CreateMealTagParams> {
  constructor(private readonly repository: MealTagRepository) {}

  call({ name }: CreateMealTagParams): Promise<Either<Failure, MealTag>> {
    return this.repository.createTag(name);
  }
}

export const createMealTagUsecaseKey = new ServiceKey<CreateMealTagUsecase>('CreateMealTagUsecase');
