import { ValueObject } from '@/core/base/value-object';

export type ChallengeQuizAnswerFields = Omit<ChallengeQuizAnswer, 'equals'>;

/** One answer a quiz question offers. */
export class ChallengeQuizAnswer extends ValueObject {
  declare readonly id: number;
  declare readonly content: string;
  /** Why the answer is right or wrong, shown when the quiz reveals its answers. */
  declare readonly explanation: string;
  declare readonly isCorrect: boolean;

  constructor(fields: ChallengeQuizAnswerFields) {
    super();
    Object.assign(this, fields);
  }
}
