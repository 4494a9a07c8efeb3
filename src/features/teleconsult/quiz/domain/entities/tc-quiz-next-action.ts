import { ValueObject } from '@/core/base/value-object';
import type { TcQuizQuestion } from './tc-quiz-question';

/** What the questionnaire shows next. */
export type TcQuizNextAction = TcQuizGoToQuestion | TcQuizShowBlocker | TcQuizReadyToSubmit;

/** The next question to ask. */
export class TcQuizGoToQuestion extends ValueObject {
  constructor(
    /** The question's number as the user counts them, from 1. */
    readonly position: number,
    /** How many questions were skipped so far because their dependant answers were not all chosen. */
    readonly skipped: number,
    readonly question: TcQuizQuestion,
  ) {
    super();
  }
}

/** The blocking tip of a question whose chosen answer is not correct. */
export class TcQuizShowBlocker extends ValueObject {
  constructor(
    /** The question's tip image. */
    readonly imageUrl: string,
  ) {
    super();
  }
}

/** Every question is answered or skipped. */
export class TcQuizReadyToSubmit extends ValueObject {}
