import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import type { TcQuizAnswer } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-answer';
import { TcQuizShowBlocker, type TcQuizNextAction } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-next-action';
import type { TcQuizQuestion } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-question';
import { TcQuizSubmitOutcome } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-submit-outcome';
import type { GetQuizUsecase, SubmitQuizUsecase } from '@/features/teleconsult/quiz/domain/usecases/quiz-usecases';
import { tcQuizAdvance, tcQuizQuestionAt } from '../../domain/tc-quiz-advance';
import { tcQuizEntriesBefore, tcQuizPhotoAnswerId, tcQuizQuestionnaire } from '../../domain/tc-quiz-answers';
import { TcQuizState } from './tc-quiz-state';

/**
 * One run of a category's questionnaire: loading it, recording answers and photos, and sending
 * them. Closing the holder cancels a load still running; the answers, once sent, are never
 * cancelled, since the run logs how the backend took them even when it has ended meanwhile.
 */
export class TcQuizCubit extends CancellableRequests<TcQuizState> {
  constructor(
    private readonly getQuiz: GetQuizUsecase,
    private readonly submitQuiz: SubmitQuizUsecase,
  ) {
    super(new TcQuizState());
  }

  initialize(chatCategoryId: number): void {
    this.emit(this.state.copyWith({ chatCategoryId }));
  }

  /** True when the questionnaire loaded; false at once while a load runs. */
  async loadQuiz(): Promise<boolean> {
    if (this.state.isLoading) return false;
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.latest('quiz', (signal) => this.getQuiz.call({ chatCategoryId: this.state.chatCategoryId, signal }));
    if (result === null) return false;
    return result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
        return false;
      },
      (quiz) => {
        this.emit(this.state.copyWith({ isLoading: false, quiz }));
        return true;
      },
    );
  }

  questionAt(position: number, skipped: number): TcQuizQuestion | null {
    return tcQuizQuestionAt(this.questions, position, skipped);
  }

  /** A wrong answer on a question with a tip image stops the user at the tip and records nothing; any other answer is recorded. */
  answerSelectionAndAdvance(answer: TcQuizAnswer, question: TcQuizQuestion, position: number, skipped: number): TcQuizNextAction {
    if (!answer.correct && question.tipImage !== '') return new TcQuizShowBlocker(question.tipImage);
    return this.recordAndAdvance(question, answer.id, position, skipped);
  }

  answerImageAndAdvance(question: TcQuizQuestion, position: number, skipped: number): TcQuizNextAction {
    return this.recordAndAdvance(question, tcQuizPhotoAnswerId(question), position, skipped);
  }

  setQuestionImage(questionId: number, image: File): void {
    this.emit(this.state.copyWith({ answerImages: new Map(this.state.answerImages).set(questionId, image) }));
  }

  buildQuestionnaire(): JsonObject[] {
    return tcQuizQuestionnaire(this.state.answerIds);
  }

  async submit(): Promise<TcQuizSubmitOutcome> {
    if (this.state.isSubmitting) return TcQuizSubmitOutcome.failure;
    if (this.state.answerIds.size === 0) return TcQuizSubmitOutcome.emptyAnswers;
    this.emit(this.state.copyWith({ isSubmitting: true, clearError: true }));
    const result = await this.submitQuiz.call({
      chatCategoryId: this.state.chatCategoryId,
      quizId: this.state.quiz?.id ?? 0,
      questionnaire: this.buildQuestionnaire(),
      answerImages: this.state.answerImages,
    });
    return result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason }));
        return TcQuizSubmitOutcome.failure;
      },
      (isCompleted) => {
        this.emit(this.state.copyWith({ isSubmitting: false, isCompleted }));
        return isCompleted ? TcQuizSubmitOutcome.success : TcQuizSubmitOutcome.rejected;
      },
    );
  }

  private get questions(): readonly TcQuizQuestion[] {
    return this.state.quiz?.questions ?? [];
  }

  /** Records the answer after dropping the answers and photos of every later question, then finds the next page. */
  private recordAndAdvance(question: TcQuizQuestion, answerId: number, position: number, skipped: number): TcQuizNextAction {
    const answerIds = tcQuizEntriesBefore(this.questions, question.id, this.state.answerIds).set(question.id, answerId);
    const answerImages = tcQuizEntriesBefore(this.questions, question.id, this.state.answerImages);
    this.emit(this.state.copyWith({ answerIds, answerImages }));
    return tcQuizAdvance(this.questions, position, skipped, answerIds);
  }
}

export const tcQuizCubitKey = new ServiceKey<TcQuizCubit>('TcQuizCubit');
