import { ValueObject } from '@/core/base/value-object';

export interface SbBookingPatientFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** "male" or "female". */
  readonly sex: string;
  readonly dateOfBirth: Date | null;
  /** The name of the relationship the patient has to the user. */
  readonly relationship: string | null;
  readonly note: string;
}

/** What `copyWith` changes; the e-mail is only ever set when the patient is built. */
export type SbBookingPatientChanges = Partial<Omit<SbBookingPatientFields, 'email'>>;

/** The person the doctor sees, and the note sent with the booking. */
export class SbBookingPatient extends ValueObject implements SbBookingPatientFields {
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly email: string;
  declare readonly sex: string;
  declare readonly dateOfBirth: Date | null;
  declare readonly relationship: string | null;
  declare readonly note: string;

  constructor(fields: Partial<SbBookingPatientFields> = {}) {
    super();
    Object.assign(this, {
      firstName: '',
      lastName: '',
      email: '',
      sex: 'male',
      dateOfBirth: null,
      relationship: null,
      note: '',
      ...fields,
    } satisfies SbBookingPatientFields);
  }

  /** A given value replaces the old one; an absent one keeps it. */
  copyWith(changes: SbBookingPatientChanges): SbBookingPatient {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new SbBookingPatient({ ...this, ...given });
  }
}

/** The patient with nothing filled in. */
export const emptySbBookingPatient = new SbBookingPatient();
