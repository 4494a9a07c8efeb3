/*
 * Sends tag creation to the datasource through guardRepositoryCall, so the caller gets an Either
 * with a Failure or the created MealTag. The name is passed on exactly as received; no trimming
 * happens here.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { MealTag } from '@/features/food-log/meal/domain/entities/meals/meal-tag';
import type { MealTagRepository } from '../../domain/repositories/meal-tag-repository';
import type { MealTagRemoteDatasource } from '../datasources/meal-tag-remote-datasource';

export class MealTagRepositoryImpl implements MealTagRepository {
  constructor(private readonly datasource: MealTagRemoteDatasource) {}

  createTag(name: string): Promise<Either<Failure, MealTag>> {
    return guardRepositoryCall(() => this.datasource.createTag(name));
  }
}
