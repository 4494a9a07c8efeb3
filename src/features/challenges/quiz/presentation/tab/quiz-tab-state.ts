import { IdentityObject } from '@/core/base/identity-object';
import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import type { ChallengeQuizHistory } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-history';

export interface QuizTabFields {
  /** The last load's failure reason. */
  readonly error: string | null;
  readonly isLoading: boolean;
  /** In the order of the reply. */
  readonly quizzes: readonly ChallengeQuiz[];
  /** Past attempts, in the order of the reply. */
  readonly history: readonly ChallengeQuizHistory[];
}

/** What the quiz tab shows. States equal only themselves, so every change is published. */
export class QuizTabState extends IdentityObject implements QuizTabFields {
  declare readonly error: string | null;
  declare readonly isLoading: boolean;
  declare readonly quizzes: readonly ChallengeQuiz[];
  declare readonly history: readonly ChallengeQuizHistory[];

  constructor(fields: QuizTabFields = { error: null, isLoading: false, quizzes: [], history: [] }) {
    super();
    Object.assign(this, fields);
  }

  /** Takes the loading flag every time; the lists stay unless given, and the error is gone unless given. */
  copyWith({
    isLoading,
    error = null,
    quizzes = this.quizzes,
    history = this.history,
  }: Pick<QuizTabFields, 'isLoading'> & Partial<Omit<QuizTabFields, 'isLoading'>>): QuizTabState {
    return new QuizTabState({ isLoading, error, quizzes, history });
  }
}
