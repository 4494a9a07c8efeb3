/*
 * Passes questionnaire loading and submission on to the repository, each behind its own service
 * key. Neither call catches or changes anything: the repository's failure or value is what the
 * caller gets. Both hand over the caller's abort signal, which is what lets a running request be
 * cancelled.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcQuiz } from '@/features/teleconsult/quiz/domain/entities/tc-quiz';
import type { GetQuizParams, SubmitQuizParams } from '@/features/teleconsult/quiz/domain/usecases/catalogue-params';
import type { TcQuizRepository } from '../repositories/tc-quiz-repository';

/** The questionnaire a category asks before a consultation. */
export class GetQuizUsecase implements UseCase<TcQuiz, GetQuizParams> {
  constructor(private readonly repository: TcQuizRepository) {}

  call(params: GetQuizParams): Promise<Either<Failure, TcQuiz>> {
    return this.repository.getQuiz(params.chatCategoryId, params.signal);
  }
}

export const getQuizUsecaseKey = new ServiceKey<GetQuizUsecase>('GetQuizUsecase');

/** Sends the questionnaire's answers; true when the backend reports it completed. */
export class SubmitQuizUsecase implements UseCase<boolean, SubmitQuizParams> {
  constructor(private readonly repository: TcQuizRepository) {}

  call(params: SubmitQuizParams): Promise<Either<Failure, boolean>> {
    // The repository takes the signal as a separate argument, so it is split off and the remaining
    // fields hold just the submission. Without a signal in the params, undefined is passed.
    const { signal, ...fields } = params;
    return this.repository.submitQuiz(fields, signal);
  }
}

export const submitQuizUsecaseKey = new ServiceKey<SubmitQuizUsecase>('SubmitQuizUsecase');
