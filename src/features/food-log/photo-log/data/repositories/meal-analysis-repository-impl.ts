/*
 * Hands the photo to the datasource and returns the outcome as an Either, so callers get a thrown
 * error as a Failure value.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import type { MealAnalysisRepository } from '../../domain/repositories/meal-analysis-repository';
import type { MealAnalysisRemoteDatasource } from '../datasources/meal-analysis-remote-datasource';

export class MealAnalysisRepositoryImpl implements MealAnalysisRepository {
  constructor(private readonly datasource: MealAnalysisRemoteDatasource) {}

  analyze(photo: Blob): Promise<Either<Failure, MealAnalysisResult>> {
    // Passed as a function, so the call starts inside the guard.
    return guardRepositoryCall(() => this.datasource.analyze(photo));
  }
}
