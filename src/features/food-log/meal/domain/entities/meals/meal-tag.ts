import { ValueObject } from '@/core/base/value-object';

export type MealTagFields = Omit<MealTag, 'equals'>;

/** A tag that can be attached to a meal; meal forms keep the selected tags by `id`. */
export class MealTag extends ValueObject {
  declare readonly id: number;
  /** The label, trimmed. */
  declare readonly name: string;

  constructor(fields: MealTagFields) {
    super();
    Object.assign(this, fields);
  }
}
