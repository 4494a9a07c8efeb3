/*
 * Carries an insurance's id and name as a value object, filled once from a plain object of fields.
 */
import { ValueObject } from '@/core/base/value-object';

export type UserInsuranceFields = Omit<UserInsurance, 'equals'>;

/** One insurance the user holds. */
export class UserInsurance extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: UserInsuranceFields) {
    super();
    Object.assign(this, fields);
  }
}
