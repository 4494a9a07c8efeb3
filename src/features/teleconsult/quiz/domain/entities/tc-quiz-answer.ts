/*
 * Defines an answer as a value filled by one Object.assign; "declare" tells TypeScript the fields
 * exist without initialising them.
 */
import { ValueObject } from '@/core/base/value-object';

export type TcQuizAnswerFields = Omit<TcQuizAnswer, 'equals'>;

/** One answer a questionnaire question offers. */
export class TcQuizAnswer extends ValueObject {
  declare readonly id: number;
  declare readonly content: string;
  declare readonly explanation: string;
  declare readonly correct: boolean;

  constructor(fields: TcQuizAnswerFields) {
    super();
    Object.assign(this, fields);
  }
}
