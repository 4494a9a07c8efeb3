/*
 * Connects the domain's questionnaire repository to the remote datasource, running each call
 * inside guardTcCall so that errors come back as failures in the result.
 */
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcQuiz } from '@/features/teleconsult/quiz/domain/entities/tc-quiz';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { SubmitQuizParams } from '@/features/teleconsult/quiz/domain/usecases/catalogue-params';
import type { TcQuizRepository } from '../../domain/repositories/tc-quiz-repository';
import type { TcQuizRemoteDatasource } from '../datasources/tc-quiz-remote-datasource';

/** The questionnaire calls through the teleconsult guard. */
export class TcQuizRepositoryImpl implements TcQuizRepository {
  constructor(private readonly datasource: TcQuizRemoteDatasource) {}

  getQuiz(chatCategoryId: number, signal?: AbortSignal): TcResult<TcQuiz> {
    // The conversion to the entity happens inside the guarded function, so an error thrown there
    // is handled like one from the request. The signal is passed on so the caller can cancel.
    return guardTcCall(async () => (await this.datasource.getQuiz(chatCategoryId, signal)).toEntity());
  }

  submitQuiz(params: SubmitQuizParams, signal?: AbortSignal): TcResult<boolean> {
    return guardTcCall(() => this.datasource.submitQuiz(params, signal));
  }
}
