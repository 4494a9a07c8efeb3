/*
 * Sets the contract the use case depends on, with the key its implementation is registered under,
 * so callers need not know the datasource.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';

/** The backend's reading of a meal photo. */
export interface MealAnalysisRepository {
  analyze(photo: Blob): Promise<Either<Failure, MealAnalysisResult>>;
}

export const mealAnalysisRepositoryKey = new ServiceKey<MealAnalysisRepository>('MealAnalysisRepository');
