import { ValueObject } from '@/core/base/value-object';

/** The chosen answer of a single-choice question. */
export class SingleChoiceAnswer extends ValueObject {
  constructor(readonly answerId: number) {
    super();
  }
}

/** The ticked answers of a multiple-choice question, in the order they were ticked. */
export class MultipleChoiceAnswer extends ValueObject {
  constructor(readonly answerIds: readonly number[]) {
    super();
  }
}

/** A typed text or number, or a rate value written as a whole number; always sent as text. */
export class ValueAnswer extends ValueObject {
  constructor(readonly value: string) {
    super();
  }
}

/** The user's answer to one question. */
export type AssessmentAnswer = SingleChoiceAnswer | MultipleChoiceAnswer | ValueAnswer;

/** The answers by question id, in the order they were first given. */
export type AssessmentAnswers = ReadonlyMap<number, AssessmentAnswer>;
