import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { monotonicNowMs } from '@/core/time/monotonic-clock';
import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { QuizAnswerSelection } from '@/features/challenges/quiz/domain/quiz-answer-selection';
import type { QuizRepository } from '@/features/challenges/quiz/domain/quiz-repository';
import { countCorrectAnswers, quizScorePercent } from '@/features/challenges/quiz/domain/quiz-score';
import { QuizFlowStep } from './quiz-flow-step';
import { QuizQuestionsState } from './quiz-questions-state';

/** Milliseconds on a clock that never goes back. */
export type MonotonicClock = () => number;

/**
 * One attempt at a quiz: the chosen answers, the question on screen, the submission and its
 * score, counted on the device from the answers' correct flags. The time taken runs from the
 * holder's creation (the page's first build), and again from every retry.
 */
export class QuizQuestionsCubit extends BaseCubit<QuizQuestionsState> {
  private startedAtMs: number;

  constructor(
    private readonly repository: QuizRepository,
    readonly quiz: ChallengeQuiz,
    private readonly clock: MonotonicClock = monotonicNowMs,
  ) {
    super(QuizQuestionsState.initial());
    this.startedAtMs = clock();
  }

  /** Chooses `answerId` for the question; a question keeps its first place in the order however often it is changed. */
  selectAnswer(answerId: number, questionId: number): void {
    const selectedAnswers = new Map(this.state.selectedAnswers).set(questionId, answerId);
    this.emit(this.state.copyWith({ selectedAnswers }));
  }

  hasSelectedCurrentAnswer(): boolean {
    const question = this.quiz.questions[this.state.currentIndex];
    return question !== undefined && this.state.selectedAnswers.has(question.id);
  }

  isLastQuestion(): boolean {
    return this.state.currentIndex >= this.quiz.questions.length - 1;
  }

  nextQuestion(): void {
    if (this.isLastQuestion()) return;
    this.emit(this.state.copyWith({ currentIndex: this.state.currentIndex + 1 }));
  }

  /** Sends the chosen answers in the order they were first given; the score is counted here, the reply is not read. */
  async submitQuiz(challengeId: number): Promise<void> {
    const timeTakenSeconds = Math.trunc((this.clock() - this.startedAtMs) / 1000);
    this.emit(this.state.copyWith({ step: QuizFlowStep.submitting }));
    const questionnaire: QuizAnswerSelection[] = [...this.state.selectedAnswers].map(([questionId, answerId]) => ({ questionId, answerId }));
    const result = await this.repository.submitQuiz(challengeId, this.quiz.id, questionnaire);
    const submitted = { challenge_id: challengeId, item_id: this.quiz.id };
    if (result.isLeft()) {
      const reason = result.value.reason;
      AnalyticsService.log(challengesAnalyticsEvents.cqSubmit, { ...submitted, status: 'fail', reason });
      this.emit(this.state.copyWith({ step: QuizFlowStep.error, error: reason }));
      return;
    }
    const totalCount = this.quiz.questions.length;
    const correctCount = countCorrectAnswers(this.quiz.questions, this.state.selectedAnswers);
    AnalyticsService.log(challengesAnalyticsEvents.cqSubmit, { ...submitted, status: 'success', value: quizScorePercent(correctCount, totalCount) });
    this.emit(this.state.copyWith({ step: QuizFlowStep.result, correctCount, totalCount, timeTakenSeconds }));
  }

  /** Back to the last question with every answer kept; the time counts again from now. */
  retrySubmit(): void {
    this.startedAtMs = this.clock();
    this.emit(this.state.copyWith({ step: QuizFlowStep.questions }));
  }
}
