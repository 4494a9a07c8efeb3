import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import type { QuizAnswerSelection } from './quiz-answer-selection';
import type { QuizzesAndHistoryResponse } from './quizzes-and-history-response';

/** The quizzes of one challenge; every call ends as a failure or its value, nothing is retried. */
export interface QuizRepository {
  getQuizzes(challengeId: number, signal?: AbortSignal): Promise<Either<Failure, QuizzesAndHistoryResponse>>;
  getQuizHistory(challengeId: number, signal?: AbortSignal): Promise<Either<Failure, readonly ChallengeQuizHistory[]>>;
  startQuiz(challengeId: number, quizId: number, signal?: AbortSignal): Promise<Either<Failure, void>>;
  /** The questionnaire goes out as given: one selection per answered question, in its order. */
  submitQuiz(challengeId: number, quizId: number, questionnaire: readonly QuizAnswerSelection[], signal?: AbortSignal): Promise<Either<Failure, void>>;
}

export const quizRepositoryKey = new ServiceKey<QuizRepository>('QuizRepository');
