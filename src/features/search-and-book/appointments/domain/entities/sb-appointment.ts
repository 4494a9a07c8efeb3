import { ValueObject } from '@/core/base/value-object';
import type { DoctorLocation } from '../../../shared/domain/entities/doctor-location';
import type { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';

/** The offset of a doctor whose time zone the backend leaves out: eight hours east of UTC. */
export const SB_DEFAULT_TIMEZONE_OFFSET_SECONDS = 28_800;

export interface SbAppointmentDoctorFields {
  readonly id: number;
  readonly name: string;
  /** Shown before the name ("Dr"); may be empty. */
  readonly title: string;
  /** The picture's address, "" when none. */
  readonly avatar: string;
  readonly status: boolean;
  readonly email: string;
  /** The doctor's offset from UTC; eight hours when the backend gives none. */
  readonly timezoneOffsetSeconds: number;
  readonly specialties: readonly DoctorSpecialty[];
}

/** The doctor an appointment is with. */
export class SbAppointmentDoctor extends ValueObject implements SbAppointmentDoctorFields {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly title: string;
  declare readonly avatar: string;
  declare readonly status: boolean;
  declare readonly email: string;
  declare readonly timezoneOffsetSeconds: number;
  declare readonly specialties: readonly DoctorSpecialty[];

  constructor(fields: SbAppointmentDoctorFields) {
    super();
    Object.assign(this, fields);
  }

  /** The title and the name ("Dr Lim"); the name alone when the title is blank. */
  get displayName(): string {
    const title = this.title.trim();
    return title === '' ? this.name : `${title} ${this.name}`.trim();
  }

  /** The specialties' names, the empty ones left out, joined by ", ". */
  get specialtiesText(): string {
    return this.specialties
      .map((specialty) => specialty.name)
      .filter((name) => name !== '')
      .join(', ');
  }
}

export interface SbAppointmentPatientFields {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly sex: string;
  readonly relationship: string;
  readonly address: string;
  readonly note: string;
}

/** The person an appointment is for. */
export class SbAppointmentPatient extends ValueObject implements SbAppointmentPatientFields {
  declare readonly email: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly sex: string;
  declare readonly relationship: string;
  declare readonly address: string;
  declare readonly note: string;

  constructor(fields: SbAppointmentPatientFields) {
    super();
    Object.assign(this, fields);
  }

  /** First and last name, the empty ones left out. */
  get fullName(): string {
    return [this.firstName, this.lastName]
      .filter((part) => part !== '')
      .join(' ')
      .trim();
  }
}

export interface SbAppointmentFields {
  readonly id: number;
  /** The start, an instant read as UTC; none when the backend gives no time. */
  readonly time: Date | null;
  readonly endTime: Date | null;
  readonly isCancelled: boolean;
  /** The reason of the visit. */
  readonly reason: string;
  readonly note: string;
  /** The insurer covering the visit, 0 when none. */
  readonly insuranceId: number;
  readonly insuranceName: string;
  /** The employer covering the visit, "" when none. */
  readonly employerName: string;
  /** Booked for the user personally. */
  readonly isMe: boolean;
  readonly rated: boolean;
  readonly seenDoctor: boolean;
  /** Who cancelled: "user" for the user. */
  readonly cancelBy: string;
  /** Non-blank when the visit redeems a voucher. */
  readonly voucherRedeem: string;
  /** The corporate client code of the booking. */
  readonly corporate: string;
  readonly doctor: SbAppointmentDoctor | null;
  readonly location: DoctorLocation | null;
  readonly patient: SbAppointmentPatient | null;
}

/** One clinic appointment of the signed-in user. */
export class SbAppointment extends ValueObject implements SbAppointmentFields {
  declare readonly id: number;
  declare readonly time: Date | null;
  declare readonly endTime: Date | null;
  declare readonly isCancelled: boolean;
  declare readonly reason: string;
  declare readonly note: string;
  declare readonly insuranceId: number;
  declare readonly insuranceName: string;
  declare readonly employerName: string;
  declare readonly isMe: boolean;
  declare readonly rated: boolean;
  declare readonly seenDoctor: boolean;
  declare readonly cancelBy: string;
  declare readonly voucherRedeem: string;
  declare readonly corporate: string;
  declare readonly doctor: SbAppointmentDoctor | null;
  declare readonly location: DoctorLocation | null;
  declare readonly patient: SbAppointmentPatient | null;

  constructor(fields: SbAppointmentFields) {
    super();
    Object.assign(this, fields);
  }

  /** The user cancelled it; the backend's word is compared exactly. */
  get cancelledByUser(): boolean {
    return this.cancelBy === 'user';
  }

  get isVoucherRedemption(): boolean {
    return this.voucherRedeem.trim() !== '';
  }
}
