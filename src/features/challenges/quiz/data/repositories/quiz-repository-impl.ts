/*
 * Connects the domain's quiz operations to the remote data source. Each method forwards its
 * arguments unchanged and runs the call through a shared guard, which returns the outcome as an
 * `Either` of failure or value. It holds no state besides the data source, so calls do not depend
 * on each other here.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import type { QuizAnswerSelection } from '@/features/challenges/quiz/domain/quiz-answer-selection';
import type { QuizRepository } from '@/features/challenges/quiz/domain/quiz-repository';
import type { QuizzesAndHistoryResponse } from '@/features/challenges/quiz/domain/quizzes-and-history-response';
import type { QuizRemoteDatasource } from '@/features/challenges/quiz/data/datasources/quiz-remote-datasource';

export class QuizRepositoryImpl implements QuizRepository {
  constructor(private readonly datasource: QuizRemoteDatasource) {}

  getQuizzes(challengeId: number, signal?: AbortSignal): Promise<Either<Failure, QuizzesAndHistoryResponse>> {
    // The call is handed over as a function, not as a started promise, so the guard itself starts
    // it. Calling the data source directly would let an error raised before the promise exists
    // bypass the guard.
    return guardRepositoryCall(() => this.datasource.getQuizzes(challengeId, signal));
  }

  getQuizHistory(challengeId: number, signal?: AbortSignal): Promise<Either<Failure, readonly ChallengeQuizHistory[]>> {
    return guardRepositoryCall(() => this.datasource.getQuizHistory(challengeId, signal));
  }

  startQuiz(challengeId: number, quizId: number, signal?: AbortSignal): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.startQuiz(challengeId, quizId, signal));
  }

  /**
   * The selections pass through in the order given, and the optional signal goes along with them
   * so the caller can abort the request.
   */
  submitQuiz(challengeId: number, quizId: number, questionnaire: readonly QuizAnswerSelection[], signal?: AbortSignal): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.submitQuiz(challengeId, quizId, questionnaire, signal));
  }
}
