import { ValueObject } from '@/core/base/value-object';

export type QuestionnaireOptionFields = Omit<QuestionnaireOption, 'equals'>;

/** A suggested answer to a mood question. */
export class QuestionnaireOption extends ValueObject {
  declare readonly value: string;
  declare readonly label: string;

  constructor(fields: QuestionnaireOptionFields) {
    super();
    Object.assign(this, fields);
  }
}
