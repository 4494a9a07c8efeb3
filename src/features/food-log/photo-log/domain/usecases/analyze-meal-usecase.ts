import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import type { MealAnalysisRepository } from '../repositories/meal-analysis-repository';

export interface AnalyzeMealParams extends UseCaseParams {
  readonly photo: Blob;
}

/** Asks the backend for a meal's name and calories from its photo. The call is not cancellable: the page gives up on it instead. */
export class AnalyzeMealUsecase implements UseCase<MealAnalysisResult, AnalyzeMealParams> {
  constructor(private readonly repository: MealAnalysisRepository) {}

  call({ photo }: AnalyzeMealParams): Promise<Either<Failure, MealAnalysisResult>> {
    return this.repository.analyze(photo);
  }
}

export const analyzeMealUsecaseKey = new ServiceKey<AnalyzeMealUsecase>('AnalyzeMealUsecase');
