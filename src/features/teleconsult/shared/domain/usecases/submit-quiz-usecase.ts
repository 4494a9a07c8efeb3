/*
 * Hands the quiz parameters whole to the teleconsult repository and returns its promise as is, so
 * a failure reaches the caller inside the Either; the exported key identifies the use case for
 * dependency injection.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { SubmitQuizParams } from './submit-quiz-params';

/** Sends the questionnaire's answers; true when the backend reports it completed. */
export class SubmitQuizUsecase implements UseCase<boolean, SubmitQuizParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: SubmitQuizParams): Promise<Either<Failure, boolean>> {
    return this.repository.submitQuiz(params);
  }
}

export const submitQuizUsecaseKey = new ServiceKey<SubmitQuizUsecase>('SubmitQuizUsecase');
