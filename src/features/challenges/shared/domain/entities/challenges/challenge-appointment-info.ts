/*
 * Groups four texts, each of which may be null, into one read-only value.
 */
import { ValueObject } from '@/core/base/value-object';

export type ChallengeAppointmentInfoFields = Omit<ChallengeAppointmentInfo, 'equals'>;

/** The booked cholesterol test appointment. */
export class ChallengeAppointmentInfo extends ValueObject {
  declare readonly confirmationUrl: string | null;
  declare readonly outletName: string | null;
  declare readonly appointmentDate: string | null;
  declare readonly appointmentTime: string | null;

  constructor(fields: ChallengeAppointmentInfoFields) {
    super();
    // The fields are declared without initialisers, so this assignment alone sets them.
    Object.assign(this, fields);
  }
}
