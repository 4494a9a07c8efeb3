import { IdentityObject } from '@/core/base/identity-object';
import { QuizFlowStep } from './quiz-flow-step';

export interface QuizQuestionsFields {
  /** Why the last submission failed. */
  readonly error: string | null;
  readonly step: QuizFlowStep;
  /** The position of the question on screen in the quiz's question list. */
  readonly currentIndex: number;
  /** The one chosen answer id per question id, in the order the questions were first answered. */
  readonly selectedAnswers: ReadonlyMap<number, number>;
  readonly correctCount: number | null;
  readonly totalCount: number | null;
  readonly timeTakenSeconds: number | null;
}

/**
 * One attempt at a quiz, question by question. States equal only themselves, so every change
 * is published; the answers map is replaced, never changed in place.
 */
export class QuizQuestionsState extends IdentityObject implements QuizQuestionsFields {
  declare readonly error: string | null;
  declare readonly step: QuizFlowStep;
  declare readonly currentIndex: number;
  declare readonly selectedAnswers: ReadonlyMap<number, number>;
  declare readonly correctCount: number | null;
  declare readonly totalCount: number | null;
  declare readonly timeTakenSeconds: number | null;

  constructor(fields: QuizQuestionsFields) {
    super();
    Object.assign(this, fields);
  }

  static initial(): QuizQuestionsState {
    return new QuizQuestionsState({
      error: null,
      step: QuizFlowStep.questions,
      currentIndex: 0,
      selectedAnswers: new Map(),
      correctCount: null,
      totalCount: null,
      timeTakenSeconds: null,
    });
  }

  /** Keeps every field not given, except `error`: a copy without one has none. */
  copyWith(changes: Partial<QuizQuestionsFields>): QuizQuestionsState {
    return new QuizQuestionsState({
      step: changes.step ?? this.step,
      currentIndex: changes.currentIndex ?? this.currentIndex,
      selectedAnswers: changes.selectedAnswers ?? this.selectedAnswers,
      correctCount: changes.correctCount === undefined ? this.correctCount : changes.correctCount,
      totalCount: changes.totalCount === undefined ? this.totalCount : changes.totalCount,
      timeTakenSeconds: changes.timeTakenSeconds === undefined ? this.timeTakenSeconds : changes.timeTakenSeconds,
      error: changes.error ?? null,
    });
  }
}
