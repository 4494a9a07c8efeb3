import { ValueObject } from '@/core/base/value-object';
import type { TcQuizQuestion } from './tc-quiz-question';

/** The questionnaire a category asks before a consultation. */
export class TcQuiz extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
    /** In the order of the answer. */
    readonly questions: readonly TcQuizQuestion[],
  ) {
    super();
  }
}
