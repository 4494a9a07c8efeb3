import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import type { QuizRepository } from '@/features/challenges/quiz/domain/quiz-repository';
import { QuizTabState } from './quiz-tab-state';

const LIST = 'list';

/**
 * The quizzes and past attempts of one challenge. A reload cancels the one still running, a
 * failed load keeps the lists it had, and nothing is published once the tab has closed it.
 */
export class QuizTabCubit extends CancellableRequests<QuizTabState> {
  constructor(private readonly repository: QuizRepository) {
    super(new QuizTabState());
  }

  async loadQuizzes(challengeId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest(LIST, (signal) => this.repository.getQuizzes(challengeId, signal));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason, isNotFound: isNotFound(failure) })),
      ({ quizzes, history }) => this.emit(this.state.copyWith({ isLoading: false, quizzes, history })),
    );
  }

  /** Starts an attempt on the backend; publishes nothing. Null once started, else the failure's reason. */
  async startQuiz(challengeId: number, quizId: number): Promise<string | null> {
    const result = await this.repository.startQuiz(challengeId, quizId);
    return result.fold(
      (failure) => failure.reason,
      () => null,
    );
  }
}

export const quizTabCubitKey = new ServiceKey<QuizTabCubit>('QuizTabCubit');
