/*
 * Holds the values of one booking as a value object, filled in a single step from a plain fields
 * object. The patient is kept by reference, not copied.
 */
import { ValueObject } from '@/core/base/value-object';
import type { SbBookingPatient } from './sb-booking-patient';

export interface SbAppointmentRequestFields {
  readonly userId: number;
  readonly doctorId: number;
  readonly locationId: number;
  /** The committed slot's start, in seconds since the epoch. */
  readonly start: number;
  readonly end: number;
  /** The chosen visit reason's name. */
  readonly reason: string;
  readonly seenDoctor: boolean;
  readonly isMe: boolean;
  readonly patient: SbBookingPatient;
  readonly payByEmployer: boolean;
  /**
   * Sent only if the user pays and the id is neither null nor 0.
   */
  readonly insuranceId: number | null;
  /**
   * Null and an empty text both leave the voucher out of the booking.
   */
  readonly voucherRedeem: string | null;
}

/** Everything the booking sends to create an appointment. */
export class SbAppointmentRequest extends ValueObject implements SbAppointmentRequestFields {
  /**
   * `declare` gives the fields a type only; their values come from `Object.assign` in the
   * constructor, so a new field must be added to the interface too.
   */
  declare readonly userId: number;
  declare readonly doctorId: number;
  declare readonly locationId: number;
  declare readonly start: number;
  declare readonly end: number;
  declare readonly reason: string;
  declare readonly seenDoctor: boolean;
  declare readonly isMe: boolean;
  declare readonly patient: SbBookingPatient;
  declare readonly payByEmployer: boolean;
  declare readonly insuranceId: number | null;
  declare readonly voucherRedeem: string | null;

  constructor(fields: SbAppointmentRequestFields) {
    super();
    Object.assign(this, fields);
  }
}
