/*
 * Loads the questionnaire that belongs to a chat category through the teleconsult repository,
 * holding no answers or progress itself.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcQuiz } from '../entities/tc-quiz';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface GetQuizParams extends UseCaseParams {
  readonly chatCategoryId: number;
}

/** The questionnaire a category asks before a consultation. */
export class GetQuizUsecase implements UseCase<TcQuiz, GetQuizParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetQuizParams): Promise<Either<Failure, TcQuiz>> {
    // The id is a number here, while a chat payment carries its chatCategoryId as text or null, so
    // code that uses both has to convert.
    return this.repository.getQuiz(params.chatCategoryId);
  }
}

export const getQuizUsecaseKey = new ServiceKey<GetQuizUsecase>('GetQuizUsecase');
