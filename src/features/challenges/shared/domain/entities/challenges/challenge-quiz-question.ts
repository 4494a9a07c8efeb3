import { ValueObject } from '@/core/base/value-object';
import type { ChallengeQuizAnswer } from './challenge-quiz-answer';

const MULTIPLE_CHOICE_TYPE = 'survey_checkbox';

export type ChallengeQuizQuestionFields = Omit<ChallengeQuizQuestion, 'equals' | 'isMultipleChoice'>;

/** One question of a quiz with the answers it offers. */
export class ChallengeQuizQuestion extends ValueObject {
  declare readonly id: number;
  declare readonly type: string;
  /** The question itself. */
  declare readonly content: string;
  declare readonly details: string;
  /** The address of the question's picture; empty when there is none. */
  declare readonly image: string;
  declare readonly answers: readonly ChallengeQuizAnswer[];

  constructor(fields: ChallengeQuizQuestionFields) {
    super();
    Object.assign(this, fields);
  }

  /** Whether several answers may be picked; every other type takes one. */
  get isMultipleChoice(): boolean {
    return this.type === MULTIPLE_CHOICE_TYPE;
  }
}
