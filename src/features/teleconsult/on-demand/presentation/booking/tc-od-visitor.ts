import { ValueObject } from '@/core/base/value-object';
import type { JsonObject } from '@/core/json/json-object';
import { calendarDateText } from '@/features/teleconsult/shared/data/models/tc-calendar-date-text';

export type TcOdVisitorFields = Omit<TcOdVisitor, 'equals' | 'fullName' | 'toApiJson'>;

/** The patient of an on-demand consultation booked for someone else. */
export class TcOdVisitor extends ValueObject {
  declare readonly firstName: string;
  declare readonly lastName: string;
  /** The local calendar day of birth. */
  declare readonly dateOfBirth: Date;
  /** "male" or "female". */
  declare readonly sex: string;
  /** One of the relationship sheet's texts. */
  declare readonly relationship: string;

  constructor(fields: TcOdVisitorFields) {
    super();
    Object.assign(this, fields);
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`.trim();
  }

  /** The visitor as the payment request sends it; the e-mail is never asked for and goes empty. */
  toApiJson(): JsonObject {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      email: '',
      sex: this.sex,
      date_of_birth: calendarDateText(this.dateOfBirth),
      relationship: this.relationship,
    };
  }
}
