/*
 * Asks the repository for the article categories; the abort signal is the only input it uses.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';
import type { HealthTipsRepository } from '@/features/articles/domain/repositories/health-tips-repository';

export class GetHealthTipCategoriesUsecase implements UseCase<readonly HealthTipCategory[], NoParams> {
  constructor(private readonly repository: HealthTipsRepository) {}

  call(params: NoParams): Promise<Either<Failure, readonly HealthTipCategory[]>> {
    // The repository's result is returned unchanged, so a caller that wants the all-categories
    // entry in front has to apply withAllCategoriesPrefix itself.
    return this.repository.getHealthTipCategories(params.signal);
  }
}

export const getHealthTipCategoriesUsecaseKey = new ServiceKey<GetHealthTipCategoriesUsecase>('GetHealthTipCategoriesUsecase');
