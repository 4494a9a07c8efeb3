import { safeBool, safeDoubleOrNull, safeInt, safeString } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { DoctorLocationModel } from '../../../shared/data/models/doctor-location-model';
import { DoctorSpecialtyModel } from '../../../shared/data/models/doctor-specialty-model';
import { epochSecondsDate } from '../../../shared/domain/entities/epoch-seconds-date';
import {
  SB_DEFAULT_TIMEZONE_OFFSET_SECONDS,
  SbAppointment,
  SbAppointmentDoctor,
  SbAppointmentPatient,
  type SbAppointmentDoctorFields,
  type SbAppointmentPatientFields,
} from '../../domain/entities/sb-appointment';

/** Missing or null is false; anything else is read leniently. */
const flag = (value: unknown): boolean => (value === null || value === undefined ? false : safeBool(value));

/** Missing or null is ""; anything else is its text form. */
const text = (value: unknown): string => safeString(value);

/** Epoch seconds (fractions allowed, a text of digits too) as a UTC instant rounded to the millisecond; 0, none, no number or no date gives none. */
function epochInstant(value: unknown): Date | null {
  const seconds = safeDoubleOrNull(value);
  return seconds === null || seconds === 0 ? null : epochSecondsDate(seconds);
}

/** A text is the address; an object is walked by "url", "thumb", "url"; anything else gives "". */
function avatarAddress(value: unknown): string {
  if (typeof value === 'string') return value;
  let current: unknown = value;
  for (const key of ['url', 'thumb', 'url']) {
    if (!isJsonObject(current) || !(key in current)) return '';
    current = current[key];
  }
  return typeof current === 'string' ? current : '';
}

function timezoneOffset(value: unknown): number {
  return isJsonObject(value) && 'offset' in value ? safeInt(value.offset) : SB_DEFAULT_TIMEZONE_OFFSET_SECONDS;
}

/** The doctor of an appointment as read. */
export class SbAppointmentDoctorModel {
  private constructor(
    private readonly fields: Omit<SbAppointmentDoctorFields, 'specialties'>,
    private readonly specialties: readonly DoctorSpecialtyModel[],
  ) {}

  static fromJson(json: JsonObject): SbAppointmentDoctorModel {
    const specialties = Array.isArray(json.specialties) ? json.specialties.filter(isJsonObject).map((entry) => DoctorSpecialtyModel.fromJson(entry)) : [];
    return new SbAppointmentDoctorModel(
      {
        id: safeInt(json.id),
        name: text(json.name),
        title: text(json.title),
        avatar: avatarAddress(json.avatar),
        status: flag(json.status),
        email: text(json.email),
        timezoneOffsetSeconds: timezoneOffset(json.timezone),
      },
      specialties,
    );
  }

  toEntity(): SbAppointmentDoctor {
    return new SbAppointmentDoctor({ ...this.fields, specialties: this.specialties.map((specialty) => specialty.toEntity()) });
  }
}

/** The person an appointment is for ("visitor"), as read. */
export class SbAppointmentPatientModel {
  private constructor(private readonly fields: SbAppointmentPatientFields) {}

  static fromJson(json: JsonObject): SbAppointmentPatientModel {
    return new SbAppointmentPatientModel({
      email: text(json.email),
      firstName: text(json.first_name),
      lastName: text(json.last_name),
      sex: text(json.sex),
      relationship: text(json.relationship),
      address: text(json.patient_address),
      note: text(json.note),
    });
  }

  toEntity(): SbAppointmentPatient {
    return new SbAppointmentPatient(this.fields);
  }
}

/**
 * One appointment as read. The "insurance" and "employer" objects are kept as sent and reduced
 * to their id and names when the entity is built.
 */
export class SbAppointmentModel {
  private constructor(
    readonly id: number,
    readonly time: Date | null,
    readonly endTime: Date | null,
    readonly status: boolean,
    readonly reason: string,
    readonly note: string,
    readonly insurance: JsonObject | null,
    readonly employer: JsonObject | null,
    readonly isMe: boolean,
    readonly rated: boolean,
    readonly seenDoctor: boolean,
    readonly cancelBy: string,
    readonly voucherRedeem: string,
    readonly corporate: string,
    readonly doctor: SbAppointmentDoctorModel | null,
    readonly location: DoctorLocationModel | null,
    readonly visitor: SbAppointmentPatientModel | null,
  ) {}

  static fromJson(json: JsonObject): SbAppointmentModel {
    return new SbAppointmentModel(
      safeInt(json.id),
      epochInstant(json.time),
      epochInstant(json.endtime),
      flag(json.status),
      text(json.reason),
      text(json.note),
      isJsonObject(json.insurance) ? json.insurance : null,
      isJsonObject(json.employer) ? json.employer : null,
      flag(json.is_me),
      flag(json.rated),
      flag(json.seen_doctor),
      text(json.cancel_by),
      text(json.voucher_redeem),
      text(json.corporate),
      isJsonObject(json.doctor) ? SbAppointmentDoctorModel.fromJson(json.doctor) : null,
      isJsonObject(json.location) ? DoctorLocationModel.fromJson(json.location) : null,
      isJsonObject(json.visitor) ? SbAppointmentPatientModel.fromJson(json.visitor) : null,
    );
  }

  toEntity(): SbAppointment {
    return new SbAppointment({
      id: this.id,
      time: this.time,
      endTime: this.endTime,
      isCancelled: this.status,
      reason: this.reason,
      note: this.note,
      insuranceId: this.insurance === null ? 0 : safeInt(this.insurance.id),
      insuranceName: this.insurance === null ? '' : safeString(this.insurance.name),
      employerName: this.employer === null ? '' : safeString(this.employer.name),
      isMe: this.isMe,
      rated: this.rated,
      seenDoctor: this.seenDoctor,
      cancelBy: this.cancelBy,
      voucherRedeem: this.voucherRedeem,
      corporate: this.corporate,
      doctor: this.doctor?.toEntity() ?? null,
      location: this.location?.toEntity() ?? null,
      patient: this.visitor?.toEntity() ?? null,
    });
  }
}
