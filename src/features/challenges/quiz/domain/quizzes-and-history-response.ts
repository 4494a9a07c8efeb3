import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';

/** A challenge's quizzes and the user's past attempts, each in the order the backend sent them. */
export interface QuizzesAndHistoryResponse {
  readonly quizzes: readonly ChallengeQuiz[];
  readonly history: readonly ChallengeQuizHistory[];
}
