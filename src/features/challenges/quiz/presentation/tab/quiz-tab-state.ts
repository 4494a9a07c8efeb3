import { IdentityObject } from '@/core/base/identity-object';
import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';

export interface QuizTabFields {
  /** The last load's failure reason. */
  readonly error: string | null;
  /** The last load failed because the backend has no such challenge. */
  readonly isNotFound: boolean;
  readonly isLoading: boolean;
  /** In the order of the reply. */
  readonly quizzes: readonly ChallengeQuiz[];
  /** Past attempts, in the order of the reply. */
  readonly history: readonly ChallengeQuizHistory[];
}

/** What the quiz tab shows. States equal only themselves, so every change is published. */
export class QuizTabState extends IdentityObject implements QuizTabFields {
  declare readonly error: string | null;
  declare readonly isNotFound: boolean;
  declare readonly isLoading: boolean;
  declare readonly quizzes: readonly ChallengeQuiz[];
  declare readonly history: readonly ChallengeQuizHistory[];

  constructor(fields: QuizTabFields = { error: null, isNotFound: false, isLoading: false, quizzes: [], history: [] }) {
    super();
    Object.assign(this, fields);
  }

  /** Takes the loading flag every time; the lists stay unless given, and the error and the not-found flag are gone unless given. */
  copyWith({
    isLoading,
    error = null,
    isNotFound = false,
    quizzes = this.quizzes,
    history = this.history,
  }: Pick<QuizTabFields, 'isLoading'> & Partial<Omit<QuizTabFields, 'isLoading'>>): QuizTabState {
    return new QuizTabState({ isLoading, error, isNotFound, quizzes, history });
  }
}
