import { ValueObject } from '@/core/base/value-object';
import type { JsonObject } from '@/core/json/json-object';

export type TcVisitorDetailsFields = Omit<TcVisitorDetails, 'equals' | 'copyWith' | 'toRequestMap'>;

const EMPTY: TcVisitorDetailsFields = { firstName: '', lastName: '', email: '', sex: '', dateOfBirth: '', relationship: '' };

/** The person a consultation is booked for when it is not the user; every field as typed or picked. */
export class TcVisitorDetails extends ValueObject {
  declare readonly firstName: string;
  declare readonly lastName: string;
  /** Optional; empty when not given. */
  declare readonly email: string;
  /** "male" or "female". */
  declare readonly sex: string;
  /** "yyyy-MM-dd". */
  declare readonly dateOfBirth: string;
  /** The label picked in the relationship sheet. */
  declare readonly relationship: string;

  constructor(fields: Partial<TcVisitorDetailsFields> = {}) {
    super();
    Object.assign(this, { ...EMPTY, ...definedOnly(fields) });
  }

  /** A copy with the given fields replaced; a field left out or undefined keeps its value. */
  copyWith(patch: Partial<TcVisitorDetailsFields>): TcVisitorDetails {
    return new TcVisitorDetails({ ...this, ...definedOnly(patch) });
  }

  /** The visitor as the booking request sends it. */
  toRequestMap(): JsonObject {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      sex: this.sex,
      date_of_birth: this.dateOfBirth,
      relationship: this.relationship,
    };
  }
}

function definedOnly(patch: Partial<TcVisitorDetailsFields>): Partial<TcVisitorDetailsFields> {
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined));
}
